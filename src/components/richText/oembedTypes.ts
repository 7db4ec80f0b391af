/*
 * Describes an embed's data as unchecked fields, so readers must test their types.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type OembedData = {
  src?: unknown;
  providerType?: unknown;
  width?: unknown;
  height?: unknown;
  params?: unknown;
};

export type OembedProps = { data?: OembedData; style?: StyleProp<ViewStyle> };

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { MiddlePart } from './MiddlePart';

export type TicketProps = {
  /** The top half. */
  children?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
  bottomPart?: ReactNode;
  /** Lays out the bottom part's content, which then needs no wrapper of its own. */
  bottomStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The notched ticket shape: top half, cut-out middle strip, bottom part. */
export function Ticket({ children, childrenStyle, bottomPart, bottomStyle, style }: TicketProps) {
  const { colors, components } = useTheme();
  const paper = { backgroundColor: colors.ticket };
  return (
    <View style={[styles.shape, { borderRadius: components.ticket?.borderRadius ?? 0 }, style]}>
      <View style={[styles.top, paper, childrenStyle]}>{children}</View>
      <MiddlePart fill={colors.ticket} bleed={1} />
      <View style={[paper, bottomStyle]}>{bottomPart}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  // Drawn above the strip so content that overflows the top half is not hidden under it. In a
  // ticket of fixed height the top half gives way, never the strip with its notches.
  top: { flexGrow: 1, flexShrink: 1, zIndex: 1 },
});

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { Spacer } from './Spacer';
import { ThemedText } from './ThemedText';

export type FormFieldProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A label above a field; the "line" appearance sets the label right on the field. */
export function FormField({ label, style, children }: FormFieldProps) {
  const { components } = useTheme();
  return (
    <View style={style}>
      {label ? (
        <>
          <ThemedText size="s">{label}</ThemedText>
          {components.input.appearance !== 'line' ? <Spacer size="xs" /> : null}
        </>
      ) : null}
      {children}
    </View>
  );
}

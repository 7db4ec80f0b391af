/*
 * Draws the app's filled button: a touchable body with a bold label, an optional icon on either
 * side and a spinner laid over it while processing. The variant picks a background and label
 * colour pair; the label colour then also feeds the icon and the spinner. Sizes, borders and
 * shadow come from the theme, and the caller's style may override them, but not the opacity.
 */
import {
  type GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconSpec } from '@/config/types';
import { useTheme } from '@/theme';
import type { Colors } from '@/theme/types';

import { ActivityIndicator } from './ActivityIndicator';
import { toPoints } from './fontSize';
import { Icon } from './Icon';
import { ThemedText } from './ThemedText';

/**
 * The intersection with {} lets any string through while editors still suggest the three named
 * variants.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'surface' | (string & {});

export type ThemedButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  title: string;
  /**
   * Shows the spinner and announces the button as busy, but leaves it pressable. Pass disabled as
   * well to block repeated presses.
   */
  processing?: boolean;
  disabled?: boolean;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  icon?: IconSpec;
  iconPosition?: 'start' | 'end';
  accessibilityLabel?: string;
  /** For a button that opens a sheet: whether the sheet is open, announced as expanded. */
  expanded?: boolean;
  testID?: string;
};

const ICON_GAP = 12;

/** Any other variant draws with no colours of its own, for callers that style the button. */
export function variantColors(colors: Colors, variant: ButtonVariant) {
  // For 'secondary' this gives colors.secondary behind colors.onSecondary. Undefined in the
  // default case matters: it lets the caller's background and ThemedText's own colour show
  // through.
  switch (variant) {
    case 'primary':
      return { background: colors.primary, label: colors.onPrimary };
    case 'secondary':
      return { background: colors.secondary, label: colors.onSecondary };
    case 'surface':
      return { background: colors.surface, label: colors.onSurface };
    default:
      return { background: undefined, label: undefined };
  }
}

export function ThemedButton({
  onPress,
  title,
  processing = false,
  disabled = false,
  variant = 'primary',
  style,
  icon,
  iconPosition = 'end',
  accessibilityLabel,
  expanded,
  testID,
}: ThemedButtonProps) {
  const { colors, components } = useTheme();
  const button = components.button;
  const { background, label } = variantColors(colors, variant);
  // An icon with its own colour keeps it; otherwise it takes the label's. The gap goes on the side
  // facing the label, right for 'start' and left for 'end'.
  const glyph = icon ? (
    <Icon
      {...icon}
      color={icon.color ?? label}
      style={iconPosition === 'start' ? styles.iconStart : styles.iconEnd}
    />
  ) : null;

  // State is given twice, in native and aria form, and the two must be kept in step. An undefined
  // expanded means the button opens nothing, so no popup is announced; false still announces a
  // closed one. Opacity is last in the style list, so a processing button fades to 0.25 whatever
  // the caller passes.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: processing, expanded }}
      // The browser build reads only the aria form of the state.
      aria-disabled={disabled}
      aria-busy={processing}
      aria-expanded={expanded}
      aria-haspopup={expanded === undefined ? undefined : 'dialog'}
      testID={testID}
      style={[
        styles.body,
        {
          paddingHorizontal: button.paddingHorizontal,
          paddingVertical: button.paddingVertical,
          borderRadius: button.borderRadius,
          borderWidth: button.borderWidth,
          borderColor: button.borderColor,
          // Native style parsing rejects the CSS keyword; no shadow is the same thing.
          boxShadow: button.boxShadow === 'none' ? undefined : button.boxShadow,
          margin: button.margin,
          backgroundColor: background,
        },
        style,
        { opacity: processing ? 0.25 : 1 },
      ]}
    >
      {iconPosition === 'start' ? glyph : null}
      <ThemedText
        isBold
        style={[
          styles.label,
          {
            fontFamily: button.fontFamily,
            fontSize: toPoints(button.fontSize),
            textTransform: button.textTransform ?? 'uppercase',
            opacity: processing ? 0 : 1,
          },
          label ? { color: label } : null,
        ]}
      >
        {title}
      </ThemedText>
      {iconPosition === 'end' ? glyph : null}
      {processing ? (
        <View style={styles.spinner} pointerEvents="none" aria-hidden>
          <ActivityIndicator
            type="MaterialIndicator"
            color={label}
            style={styles.half}
            testID="button-processing"
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The spinner layer is absolutely positioned over the whole body, so showing it does not resize
 * the button. Its content is centred and drawn at half scale.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  iconStart: { marginRight: ICON_GAP },
  iconEnd: { marginLeft: ICON_GAP },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { transform: [{ scale: 0.5 }] },
});

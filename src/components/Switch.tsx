/*
 * Draws a row of options with a coloured pill behind the selected one. Each option reports its
 * frame on layout, the frames are kept in state by option index, and the pill takes the frame of
 * the option whose value equals `value`. A press only calls `onValueChange`; the pill moves when
 * the caller passes the new value back. Reanimated animates the pill as it appears, moves and
 * disappears.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition, ReduceMotion } from 'react-native-reanimated';

import type { IconSpec } from '@/config/types';
import { useTheme } from '@/theme';

import { Icon } from './Icon';
import { ThemedText } from './ThemedText';

export type SwitchValue = string | number | boolean;

export type SwitchOption<T extends SwitchValue = string> = {
  value: T;
  label?: string;
  icon?: IconSpec;
};

export type SwitchProps<T extends SwitchValue = string> = {
  /**
   * Null, undefined or a value that no option has means no selection: no pill is drawn and no
   * option is checked.
   */
  value: T | null | undefined;
  options: SwitchOption<T>[];
  onValueChange?: (value: T) => void;
};

// Layout transitions rather than LayoutAnimation: they also run in the web preview.
// With the system's reduce-motion setting on, the pill jumps instead.
const PILL_IN = FadeIn.duration(500).reduceMotion(ReduceMotion.System);
const PILL_MOVE = LinearTransition.springify()
  .dampingRatio(0.9)
  .duration(500)
  .reduceMotion(ReduceMotion.System);
const PILL_OUT = FadeOut.duration(500).reduceMotion(ReduceMotion.System);

/**
 * An option without a stored frame counts as different, so its first report is always kept.
 */
const sameFrame = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** A segmented selector; the caller owns the value and passes the chosen one back. */
export function Switch<T extends SwitchValue = string>({
  value,
  options,
  onValueChange,
}: SwitchProps<T>) {
  const { colors } = useTheme();
  // Indexed like `options`; an entry is undefined until that option has been laid out.
  const [frames, setFrames] = useState<(LayoutRectangle | undefined)[]>([]);
  // Strict equality, so the number 1 does not select the string '1'. With duplicate values the
  // first option wins, and -1 means none.
  const selected = options.findIndex((option) => option.value === value);
  // With two of three frames known the pill stays away, even if the selected one is among them.
  // Entries beyond the current options are not looked at.
  const allReported = options.every((_, index) => frames[index]);
  const pill = allReported && selected >= 0 ? frames[selected] : undefined;

  const report = (index: number) => (event: LayoutChangeEvent) => {
    const frame = event.nativeEvent.layout;
    // The updater form matters because several options can report before the next render; each one
    // then adds to the latest array instead of overwriting another's frame.
    setFrames((known) => {
      // Handing back the same array tells React that nothing changed, so a repeated layout event
      // does not cause a needless update.
      if (sameFrame(known[index], frame)) return known;
      const next = [...known];
      next[index] = frame;
      return next;
    });
  };

  return (
    <View
      style={[styles.track, { backgroundColor: colors.surface }]}
      accessibilityRole="radiogroup"
    >
      {pill ? (
        <Animated.View
          testID="switch-pill"
          entering={PILL_IN}
          layout={PILL_MOVE}
          exiting={PILL_OUT}
          pointerEvents="none"
          style={[
            styles.pill,
            {
              backgroundColor: colors.primary,
              left: pill.x,
              top: pill.y,
              width: pill.width,
              height: pill.height,
            },
          ]}
        />
      ) : null}
      {options.map((option, index) => {
        // With `selected` at -1 this is false for every option.
        const isSelected = index === selected;
        const tint = isSelected ? colors.onPrimary : colors.onSurface;
        // Both the visible text and the accessible name. An option with the value false and no
        // label reads 'false'; an empty label is kept, since only null and undefined fall back.
        const text = option.label ?? String(option.value);
        return (
          <Pressable
            key={`${index}-${String(option.value)}`}
            onLayout={report(index)}
            onPress={() => onValueChange?.(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: isSelected, selected: isSelected }}
            // The browser build reads only the aria form of the state.
            aria-checked={isSelected}
            style={styles.option}
          >
            {option.icon ? (
              <Icon {...option.icon} size={22} color={tint} style={styles.icon} />
            ) : null}
            <ThemedText customSize={16} style={{ color: tint }}>
              {text}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 40,
    padding: 6,
  },
  pill: { position: 'absolute', borderRadius: 40 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 32,
  },
  icon: { marginRight: 8 },
});

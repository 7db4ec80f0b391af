import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import type { DateData } from 'react-native-calendars';

import { FIXED_ROW_MAX_FONT_SCALE } from '@/components/fontSize';
import { Icon } from '@/components/Icon';
import { ListContextReset } from '@/components/ListContextReset';
// The module itself, not the folder's index: that pulls the sheet library into this screen's chunk.
import { useModalBehind } from '@/components/overlay/useModalBehind';
import { ThemedActivityIndicator } from '@/components/ThemedActivityIndicator';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';
import { toOpenDateString } from '@/utils/dates';

import { availableDays } from './calendarMarks';
import { loadDayCalendar } from './loadDayCalendar';
import { eventDay } from './shopEvents';

// The calendar package is heavy; it loads the first time a picker opens, not at start-up.
const DayCalendar = lazy(loadDayCalendar);

export type DayPickerProps = {
  /** Start times (Unix seconds) of the events that can be chosen. */
  availableDates: (number | undefined)[];
  onDayChosen: (day: DateData) => void;
  onCleared: () => void;
  /** The day already chosen when the picker is drawn again (the list behind it kept it). */
  initialDay?: string;
};

const REVEAL_DELAY_MS = 100;
const REVEAL_FALLBACK_MS = 1000;
const DEFAULT_HEIGHT = 60;
const NO_DAYS = new Map<string, number>();

// A chosen day is a UTC calendar day; written in UTC so no zone moves it to a neighbour.
const utcToday = () => eventDay(Date.now() / 1000)!;

const dayText = (day: string) => toOpenDateString(day, { timeZone: 'UTC' });

function Cover() {
  const { colors } = useTheme();
  return (
    <View style={[styles.cover, { backgroundColor: colors.surface }]}>
      <ThemedActivityIndicator />
    </View>
  );
}

export function DayPicker({ availableDates, onDayChosen, onCleared, initialDay }: DayPickerProps) {
  const { colors, components, elevations } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const picker = components.dayPicker;
  const [open, setOpen] = useState(false);
  useModalBehind(open);
  const [ready, setReady] = useState(false);
  const [chosen, setChosen] = useState<string | undefined>(initialDay);
  // Grouped by day only while the calendar is open: a shop loading page after page would regroup
  // every event it holds on each page's arrival.
  const days = useMemo(
    () => (open ? availableDays(availableDates) : NO_DAYS),
    [open, availableDates],
  );
  const [today, setToday] = useState(utcToday);

  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(revealTimer.current), []);

  const openSheet = useCallback(() => {
    setToday(utcToday());
    setReady(false);
    setOpen(true);
    // Should the platform never report the sheet as shown, the calendar still appears.
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => setReady(true), REVEAL_FALLBACK_MS);
  }, []);
  const closeSheet = useCallback(() => {
    clearTimeout(revealTimer.current);
    setOpen(false);
  }, []);
  // The spinner hides the calendar's first layout while the sheet slides in.
  const onShow = useCallback(() => {
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => setReady(true), REVEAL_DELAY_MS);
  }, []);

  const onDayPress = useCallback(
    (day: DateData) => {
      if (!days.has(day.dateString)) return;
      onDayChosen(day);
      setChosen(day.dateString);
      closeSheet();
    },
    [days, onDayChosen, closeSheet],
  );
  const clear = useCallback(() => {
    setChosen(undefined);
    onCleared();
  }, [onCleared]);

  return (
    <>
      {/* Side by side, not nested: a screen reader reaches "Clear" as a button of its own. */}
      <View
        style={[
          styles.button,
          {
            height: picker?.height ?? DEFAULT_HEIGHT,
            borderColor: colors.primary,
            borderRadius: components.button.borderRadius,
          },
          picker?.buttonStyle as ViewStyle | undefined,
        ]}
      >
        <Pressable
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel={chosen ? `Chosen date ${dayText(chosen)}, change` : 'Select a date'}
          aria-haspopup="dialog"
          aria-expanded={open}
          style={styles.open}
        >
          <ThemedText
            isBold
            customSize={18}
            maxFontSizeMultiplier={FIXED_ROW_MAX_FONT_SCALE}
            style={styles.label}
          >
            {chosen ? dayText(chosen) : 'Select a date'}
          </ThemedText>
        </Pressable>
        {chosen ? (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={8}
            style={styles.clear}
          >
            <ThemedText>Clear</ThemedText>
          </Pressable>
        ) : null}
        <Pressable
          onPress={openSheet}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          style={styles.icon}
        >
          <Icon
            collection="MaterialIcons"
            name="calendar-today"
            color={colors.primary}
            size={picker?.iconSize}
            style={picker?.iconStyle as ViewStyle | undefined}
          />
        </Pressable>
      </View>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onShow={onShow}
        onRequestClose={closeSheet}
        aria-label="Calendar"
      >
        <View style={styles.fill}>
          <Pressable
            style={styles.fill}
            onPress={closeSheet}
            accessibilityRole="button"
            accessibilityLabel="Close calendar"
          />
          <View
            style={[
              styles.sheet,
              { height: windowHeight / 2, backgroundColor: colors.surface },
              (elevations[8] as ViewStyle | undefined) ?? null,
            ]}
          >
            <ListContextReset>
              <Suspense fallback={<Cover />}>
                <DayCalendar days={days} today={today} onDayPress={onDayPress} />
              </Suspense>
            </ListContextReset>
            {ready ? null : <Cover />}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    paddingHorizontal: 20,
  },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { flexShrink: 1 },
  clear: { marginHorizontal: 16 },
  icon: { alignSelf: 'stretch', justifyContent: 'center' },
  sheet: { overflow: 'visible' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

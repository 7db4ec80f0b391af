import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
// Only the month list, not the agenda and timeline views of the package's index.
import CalendarList from 'react-native-calendars/src/calendar-list';

import { useTheme, withOpacity } from '@/theme';

import { calendarMarks } from './calendarMarks';

export type DayCalendarProps = {
  /** Days with events, and how many each. */
  days: Map<string, number>;
  today: string;
  onDayPress: (day: DateData) => void;
};

/** The vertically scrolling months of the day picker; loaded only when the picker opens. */
export default function DayCalendar({ days, today, onDayPress }: DayCalendarProps) {
  const { colors, typography, components } = useTheme();
  const markedDates = useMemo(() => calendarMarks(days, today), [days, today]);
  const theme = useMemo(
    () => ({
      textDayFontSize: 16,
      textDayFontWeight: 'bold' as const,
      textMonthFontSize: 20,
      textDayHeaderFontSize: 16,
      textDayFontFamily: typography.bodyFontFamily,
      textMonthFontFamily: typography.bodyFontFamily,
      textDayHeaderFontFamily: typography.bodyFontFamily,
      backgroundColor: colors.surface,
      calendarBackground: colors.surface,
      dayTextColor: colors.onSurface,
      todayTextColor: colors.onSurface,
      monthTextColor: colors.onSurface,
      textSectionTitleColor: colors.onSurface,
      textDisabledColor: withOpacity(colors.onSurface, 15),
      selectedDayBackgroundColor: colors.primary,
      selectedDayTextColor: colors.onPrimary,
      dotColor: colors.primary,
      selectedDotColor: colors.defaultText,
      // The library's 32-point name column cuts "Mon" to "M…" at this size. The columns are
      // spread evenly, so a wider name stays centred over its days. (This replaces the library's
      // whole day-name style, so it restates the text style too.)
      'stylesheet.calendar.header': {
        dayHeader: {
          marginTop: 2,
          marginBottom: 7,
          width: 44,
          textAlign: 'center' as const,
          fontSize: 16,
          fontFamily: typography.bodyFontFamily,
          color: colors.onSurface,
        },
      },
      ...components.dayPicker?.calendarTheme,
    }),
    [colors, typography.bodyFontFamily, components.dayPicker?.calendarTheme],
  );
  return (
    <CalendarList
      style={styles.fill}
      current={today}
      pastScrollRange={1}
      futureScrollRange={14}
      markedDates={markedDates}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      onDayPress={onDayPress}
      theme={theme}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

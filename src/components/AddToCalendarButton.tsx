/*
 * Offers a button that saves an event to the phone's calendar and tells the user how it went. The
 * event is turned into a calendar entry, a tap hands that entry to `saveToCalendar`, and the
 * outcome it resolves to picks the banner. While a save runs, `busy` shows the button as
 * processing and turns further taps away.
 */
import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import {
  type CalendarEvent,
  calendarEntryOf,
  type CalendarOutcome,
} from '@/utils/calendar/calendarEntry';
import { saveToCalendar } from '@/utils/calendar/saveToCalendar';

import { useAlert } from './alert/AlertProvider';
import { ThemedButton } from './ThemedButton';

/**
 * Partial because not every outcome deserves a banner: when the user closes the form without
 * saving, the lookup gives undefined and nothing is shown.
 */
const BANNERS: Partial<Record<CalendarOutcome, { text: string; variant: 'success' | 'error' }>> = {
  added: { text: 'Added to your calendar', variant: 'success' },
  refused: {
    text: "Calendar access is off. Allow it in your phone's settings to add events.",
    variant: 'error',
  },
  noCalendar: {
    text: 'There is no calendar on this phone that takes new events.',
    variant: 'error',
  },
};

type Props = { event: CalendarEvent; style?: StyleProp<ViewStyle> };

/** Puts the event in the user's calendar; shown only for an event with a start time. */
export function AddToCalendarButton({ event, style }: Props) {
  const { colors } = useTheme();
  const { alert } = useAlert();
  const [busy, setBusy] = useState(false);
  const entry = useMemo(() => calendarEntryOf(event), [event]);

  const onPress = useCallback(async () => {
    if (!entry || busy) return;
    setBusy(true);
    try {
      const banner = BANNERS[await saveToCalendar(entry)];
      if (banner) alert({ ...banner, duration: 3000 });
    } catch (error) {
      console.warn('Adding the event to the calendar failed', error);
      alert({
        text: 'Could not add the event to your calendar.',
        variant: 'error',
        duration: 3000,
      });
    } finally {
      // Runs after a failure as well as a success, so the button can be tapped again either way.
      setBusy(false);
    }
  }, [entry, busy, alert]);

  // Has to stay below the hooks, which React needs called in the same order on every render.
  if (!entry) return null;
  return (
    <ThemedButton
      variant="surface"
      title="Add to calendar"
      processing={busy}
      iconPosition="start"
      icon={{ collection: 'Feather', name: 'calendar', size: 18, color: colors.onSurface }}
      onPress={() => void onPress()}
      style={style}
    />
  );
}

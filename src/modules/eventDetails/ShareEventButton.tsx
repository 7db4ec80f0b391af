/*
 * Renders a button that awaits shareEvent and raises a banner when the link was copied or the call
 * failed. The busy state spans the whole call: it gives the button its processing look and drops
 * presses made meanwhile.
 */
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Event } from '@/api/events';
import { useAlert } from '@/components/alert/AlertProvider';
import { ThemedButton } from '@/components/ThemedButton';
import { useTheme } from '@/theme';
import { shareEvent } from '@/utils/shareEvent';

type Props = { event: Event; style?: StyleProp<ViewStyle> };

/** Sends the event to friends: the share sheet, or in a browser without one, the copied link. */
export function ShareEventButton({ event, style }: Props) {
  const { colors } = useTheme();
  const { alert } = useAlert();
  const [busy, setBusy] = useState(false);

  const onPress = useCallback(async () => {
    // The value comes from the closure, so busy has to stay in the dependency list; otherwise the
    // callback would keep seeing false.
    if (busy) return;
    setBusy(true);
    try {
      // Other outcomes, such as 'dismissed', end without a banner.
      if ((await shareEvent(event)) === 'copied') {
        alert({ text: 'Link copied', variant: 'success', duration: 2000 });
      }
    } catch (error) {
      console.warn('Sharing the event failed', error);
      alert({ text: 'Could not share the event.', variant: 'error', duration: 3000 });
    } finally {
      // Runs after success and failure alike; without it one rejected share would block every
      // later press.
      setBusy(false);
    }
  }, [event, busy, alert]);

  return (
    <ThemedButton
      variant="surface"
      title="Share"
      processing={busy}
      iconPosition="start"
      icon={{ collection: 'Feather', name: 'share', size: 18, color: colors.onSurface }}
      onPress={() => void onPress()}
      style={style}
    />
  );
}

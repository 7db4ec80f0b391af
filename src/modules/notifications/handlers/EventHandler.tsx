import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { HandlerProps } from './types';

const isEventId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** Shows the event on the event details screen; the notification stays held. */
export function EventHandler({ notification, config }: HandlerProps) {
  const navigation = useNavigation();
  const route = config.handlerRoutes?.event;
  const eventId = notification.params.eventId;

  useEffect(() => {
    if (!route || !isEventId(eventId)) {
      console.debug('Event notification without an event route or event id');
      return;
    }
    // Route names come from configuration, so the toolkit's typed route list cannot know them.
    (navigation.navigate as (name: string, params: object) => void)(route, {
      event: { id: eventId },
    });
  }, [navigation, notification, route, eventId]);

  return null;
}

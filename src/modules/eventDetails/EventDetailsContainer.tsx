/*
 * Connects the details body to loading, configuration and navigation. The hook supplies the event,
 * possibly starting from a handed-over record, and the view shows an error, a loader or the
 * details accordingly. Checkout can be opened by the tickets button or, with showTickets, straight
 * after mounting; both use the same callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import type { Event } from '@/api/events';
import { Error as ErrorView } from '@/components/Error';
import { useAppConfig } from '@/config/AppConfigProvider';
import { ScreenLoader } from '@/navigation/ScreenLoader';

import { EventDetails } from './EventDetails';
import { checkoutParams, type TicketShopContext, ticketsButtonTitle } from './ticketsButton';
import { useEventDetails } from './useEventDetails';

export type EventDetailsContainerProps = {
  id: number | undefined;
  initialData?: Event;
  ticketshop?: TicketShopContext;
  showTickets?: boolean;
  checkoutRoute?: string;
  ticketsButtonTitle?: string;
};

export function EventDetailsContainer({
  id,
  initialData,
  ticketshop,
  showTickets = false,
  checkoutRoute = 'checkout',
  ticketsButtonTitle: routeTitle,
}: EventDetailsContainerProps) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const { appConfig } = useAppConfig();
  const { event, error, retry } = useEventDetails(id, initialData);

  const openCheckout = useCallback(() => {
    // Without an id there is no checkout to open; an id of 0 would still pass.
    if (id === undefined) return;
    navigation.navigate(checkoutRoute, checkoutParams(id, ticketshop));
  }, [navigation, checkoutRoute, id, ticketshop]);

  // Checkout opens without waiting for the event; going back lands on the details.
  const openCheckoutAtOnce = useEffectEvent(openCheckout);
  // The effect event sees the latest callback without being a dependency, so a new ticketshop
  // object or route does not open checkout a second time. Only a change of showTickets runs this
  // again.
  useEffect(() => {
    if (showTickets) openCheckoutAtOnce();
  }, [showTickets]);

  // Tested before the event, so a failed load hides a handed-over record as well.
  if (error) return <ErrorView showButton checkConnection onButtonPressed={retry} />;
  if (!event) return <ScreenLoader />;
  return (
    <EventDetails
      event={event}
      ticketsButtonTitle={ticketsButtonTitle(
        routeTitle,
        ticketshop,
        appConfig.global?.showTicketsButtonText,
      )}
      onTicketsButtonPressed={openCheckout}
    />
  );
}

/*
 * Draws the bottom bar from the availability rules in ticketsButton. The two buttons are decided
 * separately, so the bar can hold both, one or neither. The waiting-list button runs its own flow
 * from the event id, while a press on the tickets button goes to the parent.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Event } from '@/api/events';
import { ThemedButton } from '@/components/ThemedButton';
import { useTheme } from '@/theme';

import { showsTicketsButton, showsWaitingList, ticketsButtonLabel } from './ticketsButton';
import { WaitingListButton } from './waitingList/WaitingListButton';

type TicketsBarProps = {
  event: Event;
  /**
   * The title already chosen for this event; ticketsButtonLabel still replaces it with 'View
   * tickets' when the event is sold out.
   */
  ticketsButtonTitle: string;
  onTicketsButtonPressed: () => void;
};

/** The fixed bar under the details: the waiting list when it is open, then the tickets. */
export function TicketsBar({ event, ticketsButtonTitle, onTicketsButtonPressed }: TicketsBarProps) {
  const { colors, spacings, elevations, modules, components } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // This also sets the look of the tickets button, which turns secondary when it stands below a
  // waiting-list button.
  const waitingList = showsWaitingList(event);
  const tickets = showsTicketsButton(event);
  // Returning null avoids an empty padded strip, for example for an event with no tickets, no
  // groups and a closed waiting list.
  if (!waitingList && !tickets) return null;
  return (
    <View
      testID="tickets-bar"
      style={[
        {
          backgroundColor: colors.tabs,
          paddingHorizontal: spacings.l,
          paddingTop: spacings.l,
          paddingBottom: bottom + spacings.s,
        },
        elevations[modules.ticketShop.cardElevation],
        components.eventDetails?.buyButtonContainerStyle,
      ]}
    >
      {waitingList ? (
        <View style={{ marginBottom: spacings.m }}>
          <WaitingListButton eventId={event.id} />
        </View>
      ) : null}
      {tickets ? (
        <ThemedButton
          variant={waitingList ? 'secondary' : 'primary'}
          title={ticketsButtonLabel(event, ticketsButtonTitle)}
          onPress={onTicketsButtonPressed}
          testID="tickets-button"
        />
      ) : null}
    </View>
  );
}

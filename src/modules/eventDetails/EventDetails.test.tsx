/*
 * Renders the details body directly with a fixture event, without loading anything, and checks
 * what each section draws and opens. Most tests go through renderEvent and override only the
 * fields they care about. The device's time zone is set apart from the venue's, so a mix-up
 * between the two would show.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { makeEvent } from '@/api/__fixtures__/event';
import type { Event } from '@/api/events';
import { getMapImage } from '@/utils/maps';

import { useDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { renderWithProviders } from '../../../jest/renderWithProviders';

import { EventDetails } from './EventDetails';

// If the screen used the device's zone, the time would read 1:00 PM and the first test would fail.
useDeviceTimeZone('America/Los_Angeles');

// 15 Jan 2027, 21:00 in London (GMT); 13:00 on the device's clock.
const NINE_PM_LONDON = Date.UTC(2027, 0, 15, 21, 0) / 1000;

/**
 * Overrides are spread last, so a test can also replace the opening time.
 */
const renderEvent = (overrides: Partial<Event> = {}) =>
  renderWithProviders(
    <EventDetails
      event={makeEvent({ openTime: NINE_PM_LONDON, ...overrides })}
      ticketsButtonTitle="Get Tickets"
      onTicketsButtonPressed={() => {}}
    />,
  );

// ICU may write narrow no-break spaces inside times.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');
/**
 * Collects every node whose children are one plain string. Components and the host elements
 * beneath them can both match, so a text may occur more than once; callers should test for
 * containment, not for an exact list.
 */
const textsOnScreen = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map((node) =>
    plain(node.props.children as string),
  );

describe('EventDetails', () => {
  it("writes date and time on the venue's clock, with the zone's short name", () => {
    renderEvent();
    expect(textsOnScreen()).toEqual(expect.arrayContaining(['Fri, Jan 15', '9:00 PM GMT']));
  });

  it('shows the rich description in preference to the plain one', () => {
    renderEvent({
      description: 'Plain words',
      descriptionJson: [{ type: 'paragraph', children: [{ text: 'Rich words' }] }],
    });
    expect(screen.getByText('Rich words')).toBeTruthy();
    expect(screen.queryByText('Plain words')).toBeNull();
  });

  it('opens web addresses of the plain description in the in-app browser', () => {
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
    renderEvent({ description: 'Sign up at https://nightfall.example/news today' });
    fireEvent.press(screen.getByRole('link', { name: 'https://nightfall.example/news' }));
    expect(open).toHaveBeenCalledWith('https://nightfall.example/news');
    open.mockRestore();
  });

  it('lists entry conditions with their logo, or the info glyph without one', () => {
    renderEvent({
      entryConditionList: [
        { name: '18+ only', logo: 'https://img.example/age.png' },
        { name: 'Photo ID' },
      ],
    });
    expect(screen.getByText('18+ only')).toBeTruthy();
    expect(screen.getByText('Photo ID')).toBeTruthy();
    // Two conditions but one logo: the second row must have fallen back to the glyph. Hidden
    // elements are included because these pictures are kept from accessibility queries.
    expect(
      screen.getAllByTestId('entry-condition-logo', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.getByTestId('icon-info', { includeHiddenElements: true })).toBeTruthy();
  });

  it("opens the map app at the venue from the address and the venue's static map", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderEvent({ name: 'Club (Late) Night' });
    // The image's source prop may be one object or an array; wrapping and flattening reads the
    // first source either way.
    expect(
      [screen.getByTestId('venue-map', { includeHiddenElements: true }).props.source].flat()[0],
    ).toMatchObject({
      uri: getMapImage(51.5, -0.12),
    });

    fireEvent.press(screen.getByText('1 Dock Rd, London'));
    fireEvent.press(screen.getByRole('button', { name: /^Map of / }));
    // One call from the address and one from the map. Only the first is inspected further.
    expect(open).toHaveBeenCalledTimes(2);
    expect(open.mock.calls[0][0]).toContain('51.5,-0.12');
    // The name has to arrive percent-encoded: the spaces become %20, while encodeURIComponent
    // leaves the parentheses as they are.
    expect(open.mock.calls[0][0]).toContain(encodeURIComponent('Club (Late) Night'));
    open.mockRestore();
  });

  it('draws a record that lacks most fields without failing', () => {
    renderWithProviders(
      <EventDetails
        event={{
          ...makeEvent(),
          name: undefined,
          venue: undefined,
          salesAccount: undefined,
          openTime: undefined,
          eventImages: [],
          description: undefined,
        }}
        ticketsButtonTitle="Get Tickets"
        onTicketsButtonPressed={() => {}}
      />,
    );
    // The About heading is drawn unconditionally, so it shows that rendering got through; the
    // other two headings depend on their records.
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByText('Venue')).toBeNull();
    expect(screen.queryByText('Organiser')).toBeNull();
  });

  it('hosts the waiting-list sheet in the screen, under the account screen it opens', () => {
    renderEvent({ isWaitingListOpened: true, soldOut: true });
    // Only the app-wide host would draw the sheet over every route, the account screen included.
    const hosts = [];
    // Climbs from the sheet's confirm button to the root, so hosts are collected from the
    // innermost outwards.
    for (let node = screen.getByTestId('waitlist-confirm').parent; node; node = node.parent)
      if (node.type === BottomSheetModalProvider) hosts.push(node);
    // One host belongs to the app and one to the screen. A single entry would mean the sheet had
    // gone to the app-wide host.
    expect(hosts).toHaveLength(2);
    // The nearest host also contains the tickets bar, which identifies it as the screen's own.
    expect(hosts[0].findByProps({ testID: 'tickets-bar' })).toBeTruthy();
  });
});

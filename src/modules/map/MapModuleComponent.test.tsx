/*
 * Drives the native map screen through its pins, its panel and the map's own press events.
 * renderMap mounts the screen and fires mapReady, which the pins wait for. Selection is read from
 * the focused badge inside a pin, and the panel's state from its flattened style, where bottom 0
 * means open and top 100% means closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, Linking, StyleSheet } from 'react-native';
import MapView, { Marker as MapsMarker } from 'react-native-maps';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { MapModuleComponent } from './MapModuleComponent';

/**
 * The second place has its own latitude delta and a directions button, the first has neither, so
 * the two cover both the defaults and the overrides.
 */
const markers = [
  { title: 'Harbour Hall', type: 'Venue', latitude: 59.4442, longitude: 24.7631 },
  {
    title: 'Old Town Stage',
    latitude: 59.4372,
    longitude: 24.7453,
    onSelectedLatitudeDelta: 0.01,
    button: {
      title: 'Directions',
      action: { type: 'directions', address: 'Raekoja plats 1, Tallinn' },
    },
  },
];

function renderMap(config: object = { markers }) {
  renderWithProviders(<MapModuleComponent config={{ type: 'map', ...config }} />);
  // The map draws its pins only once the native view says it is ready.
  fireEvent(screen.getByTestId('map-view'), 'mapReady');
}

const pins = () => screen.UNSAFE_getAllByType(MapsMarker);
/**
 * Yields a list and not a single title, so an empty array stands for no selection and a second
 * entry would reveal two pins focused at once.
 */
const focusedTitles = () =>
  pins()
    .filter((pin) => pin.findAll((node) => node.props.testID === 'marker-badge-focused').length)
    .map((pin) => pin.props.accessibilityLabel);
/**
 * A closed panel is hidden from accessibility, so the query has to ask for hidden elements to find
 * it in that state.
 */
const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('map-detail', { includeHiddenElements: true }).props.style);
const pressPin = (index: number) =>
  fireEvent(pins()[index], 'press', { stopPropagation: jest.fn() });

describe('map module', () => {
  it('opens on the first place with its panel showing', () => {
    renderMap();
    // The first place sets no delta of its own, so 0.0822 is the default latitude span.
    expect(screen.UNSAFE_getByType(MapView).props.initialRegion).toMatchObject({
      latitude: 59.4442,
      longitude: 24.7631,
      latitudeDelta: 0.0822,
    });
    expect(focusedTitles()).toEqual(['Harbour Hall']);
    expect(screen.getByText('Venue')).toBeTruthy();
    expect(panelStyle()).toMatchObject({ bottom: 0 });
  });

  it('moves the selection and the map to a tapped pin, animating the panel', () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    renderMap();
    const map = screen.UNSAFE_getByType(MapView).instance as MapView;
    // The spy replaces the method on the mounted map, so the move is recorded but not carried out.
    // It has to be in place before the pin is pressed.
    const animate = jest.spyOn(map, 'animateToRegion').mockImplementation(() => {});

    pressPin(1);
    expect(focusedTitles()).toEqual(['Old Town Stage']);
    expect(screen.getByText('Old Town Stage')).toBeTruthy();
    // The place's own onSelectedLatitudeDelta of 0.01 takes the place of the default 0.0822.
    expect(animate).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 59.4372, longitude: 24.7453, latitudeDelta: 0.01 }),
    );
    expect(layout).toHaveBeenCalledWith(expect.objectContaining({ duration: 500 }));
    layout.mockRestore();
  });

  it('closes the panel on a tap of the map or its close button, and a pin opens it again', () => {
    renderMap();
    // An empty nativeEvent carries no action, so this counts as a tap on the map itself.
    fireEvent(screen.UNSAFE_getByType(MapView), 'press', { nativeEvent: {} });
    expect(focusedTitles()).toEqual([]);
    expect(panelStyle()).toMatchObject({ top: '100%' });

    pressPin(0);
    expect(panelStyle()).toMatchObject({ bottom: 0 });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(panelStyle()).toMatchObject({ top: '100%' });
    pressPin(0);
    expect(focusedTitles()).toEqual(['Harbour Hall']);
    expect(screen.getByText('Harbour Hall')).toBeTruthy();
  });

  it("ignores the map's echo of a pin tap", () => {
    renderMap();
    // With this action the map's handler returns before deselecting, so the place selected at the
    // start stays focused.
    fireEvent(screen.UNSAFE_getByType(MapView), 'press', {
      nativeEvent: { action: 'marker-press' },
    });
    expect(focusedTitles()).toEqual(['Harbour Hall']);
  });

  it('opens directions to the place from its panel button', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMap();
    pressPin(1);
    fireEvent.press(screen.getByText('Directions'));
    // The pattern is anchored only at its end, which leaves the start of the URL open, but the
    // address must arrive percent-encoded: spaces as %20 and the comma as %2C.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/maps\/dir\/\?api=1&destination=Raekoja%20plats%201%2C%20Tallinn&dir_action=navigate$/,
      ),
    );
    open.mockRestore();
  });

  it('starts on the configured region without places, with no panel', () => {
    // The configured region gives only a centre, so the latitude span still comes out as the
    // default 0.0822.
    renderMap({ markers: [], initialRegion: { latitude: 59.437, longitude: 24.7536 } });
    expect(screen.UNSAFE_getByType(MapView).props.initialRegion).toMatchObject({
      latitude: 59.437,
      longitude: 24.7536,
      latitudeDelta: 0.0822,
    });
    expect(panelStyle()).toMatchObject({ top: '100%' });
    expect(screen.queryByText('Venue')).toBeNull();
  });
});

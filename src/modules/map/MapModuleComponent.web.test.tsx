import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getMapImage } from '@/utils/maps';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { MapModuleComponent } from './MapModuleComponent.web';

// Loading the native map crashes the whole browser build, so the web screen must never import it.
jest.mock('react-native-maps', () => {
  throw new Error('react-native-maps must not load on the web');
});

const markers = [
  { title: 'Old Town Stage', latitude: 59.4372, longitude: 24.7453 },
  { title: 'Harbour Hall', type: 'Venue', latitude: 59.4442, longitude: 24.7631 },
];

function renderWebMap() {
  renderWithProviders(<MapModuleComponent config={{ type: 'map', markers }} />);
  // 690 by 350 points: the picture is drawn at its own size.
  fireEvent(screen.getByLabelText('Map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 690, height: 350 } },
  });
}

const pinPosition = (title: string) => StyleSheet.flatten(screen.getByLabelText(title).props.style);
const mapUri = () =>
  [screen.getByTestId('static-map', { includeHiddenElements: true }).props.source].flat()[0].uri;

describe('map module in the browser', () => {
  it('pins the places on a static picture centred on the first one', () => {
    renderWebMap();
    expect(mapUri()).toBe(getMapImage(59.4372, 24.7453));
    // the centre place sits in the middle; the other lies to the right and above
    expect(pinPosition('Old Town Stage')).toMatchObject({ left: 345 - 25, top: 175 - 25 });
    expect(pinPosition('Harbour Hall').left).toBeGreaterThan(345);
    expect(pinPosition('Harbour Hall').top).toBeLessThan(175 - 25);
    // the first place is selected from the start
    expect(screen.getByText('Old Town Stage')).toBeTruthy();
  });

  it('selects a tapped pin, centres the picture on it, and a tap elsewhere closes the panel', () => {
    renderWebMap();
    fireEvent.press(screen.getByLabelText('Harbour Hall'));
    expect(screen.getByText('Venue')).toBeTruthy();
    expect(mapUri()).toBe(getMapImage(59.4442, 24.7631));
    expect(pinPosition('Harbour Hall')).toMatchObject({ left: 320, top: 150 });

    fireEvent.press(screen.getByLabelText('Map'));
    expect(screen.queryByText('Venue')).toBeNull();
  });
});

/*
 * Checks how loose configuration becomes places and how a place becomes a map region. The
 * starting-region cases send raw places through `readMarkers` first, so they cover reading and
 * region together, while `regionFor` is also called directly.
 */
import { readMarkers, regionFor, startingRegion } from './mapMarkers';

/**
 * Width over height is 0.5, so the default longitude span is 0.0822 * 0.5 = 0.0411 in the
 * expectations below.
 */
const window = { width: 400, height: 800 };
const harbour = { latitude: 59.4442, longitude: 24.7631, title: 'Harbour Hall' };

describe('startingRegion', () => {
  it.each([
    [
      'centres on the first place with the default spans',
      [harbour],
      undefined,
      { latitude: 59.4442, longitude: 24.7631, latitudeDelta: 0.0822, longitudeDelta: 0.0411 },
    ],
    [
      "takes the first place's own spans",
      [{ ...harbour, onSelectedLatitudeDelta: 0.01, onSelectedLongitudeDelta: 0.02 }],
      undefined,
      { latitude: 59.4442, longitude: 24.7631, latitudeDelta: 0.01, longitudeDelta: 0.02 },
    ],
    [
      'lets each configured key replace the computed one',
      [harbour],
      { latitude: 59.437, longitudeDelta: 0.5, latitudeDelta: 'wide' },
      { latitude: 59.437, longitude: 24.7631, latitudeDelta: 0.0822, longitudeDelta: 0.5 },
    ],
    [
      'starts without places on the configured region and the default spans',
      [],
      { latitude: 59.437, longitude: 24.7536 },
      { latitude: 59.437, longitude: 24.7536, latitudeDelta: 0.0822, longitudeDelta: 0.0411 },
    ],
  ])('%s', (_case, markers, initialRegion, expected) => {
    // `initialRegion` goes in raw, so the text span 'wide' must be ignored and the computed 0.0822
    // kept.
    expect(startingRegion(readMarkers(markers), initialRegion, window)).toEqual(expected);
  });

  it('centres a selected place on its own spans', () => {
    // Only the latitude span is given; the longitude span still comes from the default and the
    // window, not from 0.003.
    expect(regionFor({ ...harbour, onSelectedLatitudeDelta: 0.003 }, window)).toMatchObject({
      latitudeDelta: 0.003,
      longitudeDelta: 0.0411,
    });
  });
});

describe('readMarkers', () => {
  it('keeps usable places and reads what each offers', () => {
    const markers = readMarkers([
      {
        ...harbour,
        type: 'Venue',
        button: { title: 'Directions', action: { type: 'directions', address: 'Sadama 25' } },
      },
      { title: 'No position' },
      { latitude: '59', longitude: 24, title: 'Text latitude' },
      null,
    ]);
    // One of four entries survives: a missing position, a latitude given as text and a null entry
    // each drop theirs.
    expect(markers).toEqual([
      expect.objectContaining({
        title: 'Harbour Hall',
        type: 'Venue',
        button: { title: 'Directions', action: { type: 'directions', address: 'Sadama 25' } },
      }),
    ]);
  });

  // The object with a key 0 resembles a list but is no array, so it yields no places.
  it.each([undefined, 'markers', { 0: harbour }])('reads %j as no places', (value) => {
    expect(readMarkers(value)).toEqual([]);
  });
});

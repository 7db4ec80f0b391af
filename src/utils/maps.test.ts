/*
 * Checks the addresses built for the static map picture, the map apps and directions, as exact
 * strings because encoding and parameter order matter. The last case goes through openDirections
 * to see what happens when the system rejects the address.
 */
import { Linking } from 'react-native';

import { urls } from '@/config/environment';

import { getMapImage, openDirections } from './maps';
import { appleMapsUrl, directionsUrl, geoUri, searchUrl } from './mapUrls';

describe('getMapImage', () => {
  const address = getMapImage(51.5, -0.12);
  // Split by hand rather than parsed, so the test sees the raw text: a parser would decode the
  // values and hide whether they were encoded.
  const query = address.slice(address.indexOf('?') + 1).split('&');

  it('asks the proxy for the position at the fixed size and zoom, parameters in order', () => {
    expect(address.startsWith(`${urls.MAP_PROXY_URL}?`)).toBe(true);
    // The comma between the coordinates is not a separator, so the markers stay one parameter and
    // the style rules start at index 3.
    expect(query.slice(0, 3)).toEqual(['size=690x350', 'zoom=13', 'markers=51.5,-0.12']);
  });

  it('writes each of the nine style rules as its own unencoded parameter, in order', () => {
    expect(query.slice(3)).toEqual([
      'style=feature:administrative|element:labels.text.fill|color:0x444444',
      'style=feature:landscape|element:geometry.fill|color:0xf2f2f2',
      'style=feature:poi|element:all|visibility:off',
      'style=feature:poi.business|element:geometry.fill|visibility:on',
      'style=feature:road|element:all|saturation:-100|lightness:45',
      'style=feature:road.highway|element:all|visibility:simplified',
      'style=feature:road.arterial|element:labels.icon|visibility:off',
      'style=feature:transit|element:all|visibility:off',
      'style=feature:water|element:all|color:0xb4d4e1|visibility:on',
    ]);
  });
});

describe('map app and directions addresses', () => {
  it.each([
    ['Club (Late) Night', 'geo:0,0?q=51.5,-0.12(Club (Late) Night)'],
    ['Hall 2, Main St', 'geo:0,0?q=51.5,-0.12(Hall 2, Main St)'],
  ])('the geo URI keeps the label %j unchanged in brackets', (label, expected) => {
    // The label may itself hold brackets or commas; geoUri inserts it as it is, with no
    // percent-encoding.
    expect(geoUri(51.5, -0.12, label)).toBe(expected);
  });

  it.each([
    ['https://maps.example', 'https://maps.example'],
    ['https://maps.example/dir/', 'https://maps.example'],
    ['https://www.google.com/', 'https://www.google.com'],
  ])(
    'directions from base %j percent-encode the destination between api and dir_action',
    (base, origin) => {
      // An unencoded "&" in the address would end the destination parameter early, so it must
      // arrive as %26. The second base also shows that its path, /dir/, is dropped before
      // /maps/dir/ is appended.
      expect(directionsUrl(base, 'Sadama 25, Tallinn & Co')).toBe(
        `${origin}/maps/dir/?api=1&destination=Sadama%2025%2C%20Tallinn%20%26%20Co&dir_action=navigate`,
      );
    },
  );

  it('gives platforms without geo URIs a web form of the same query', () => {
    expect(appleMapsUrl(1.5, 2, 'A & B')).toBe('https://maps.apple.com/?ll=1.5,2&q=A%20%26%20B');
    expect(searchUrl('https://maps.example/dir/', 1.5, 2)).toBe(
      'https://maps.example/maps/search/?api=1&query=1.5,2',
    );
  });

  it('swallows a failure of the system to open the page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    openDirections('Main St 1');
    // openDirections returns nothing to await. The rejection handler runs as a microtask, so
    // waiting for setImmediate lets it log before the checks below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('destination=Main%20St%201'));
    expect(debug).toHaveBeenCalled();
    open.mockRestore();
    debug.mockRestore();
  });
});

/** The query of a geo URI: the position and the label in brackets, the label as given. */
export const geoUri = (latitude: number, longitude: number, label: string): string =>
  `geo:0,0?q=${latitude},${longitude}(${label})`;

const originOf = (base: string): string =>
  /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(base)?.[0] ?? base.replace(/\/+$/, '');

// Only the origin of the setting counts, so a setting written with a path still works.
export const directionsUrl = (base: string, address: string): string =>
  `${originOf(base)}/maps/dir/?api=1&destination=${encodeURIComponent(address)}&dir_action=navigate`;

export const searchUrl = (base: string, latitude: number, longitude: number): string =>
  `${originOf(base)}/maps/search/?api=1&query=${latitude},${longitude}`;

export const appleMapsUrl = (latitude: number, longitude: number, label: string): string =>
  `https://maps.apple.com/?ll=${latitude},${longitude}&q=${encodeURIComponent(label)}`;

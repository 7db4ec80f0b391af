import { Linking } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { urls } from '@/config/environment';

import { mapAppUrl } from './mapAppUrl';
import { directionsUrl } from './mapUrls';

export { directionsUrl, geoUri } from './mapUrls';

export const MAP_SIZE = '690x350';
export const MAP_ZOOM = 13;

type StyleRule = { feature: string; element: string; settings: readonly string[] };

/** Static map look, in the Google Static Maps style syntax; the order is part of the picture. */
export const MAP_STYLE: readonly StyleRule[] = [
  { feature: 'administrative', element: 'labels.text.fill', settings: ['color:0x444444'] },
  { feature: 'landscape', element: 'geometry.fill', settings: ['color:0xf2f2f2'] },
  { feature: 'poi', element: 'all', settings: ['visibility:off'] },
  { feature: 'poi.business', element: 'geometry.fill', settings: ['visibility:on'] },
  { feature: 'road', element: 'all', settings: ['saturation:-100', 'lightness:45'] },
  { feature: 'road.highway', element: 'all', settings: ['visibility:simplified'] },
  { feature: 'road.arterial', element: 'labels.icon', settings: ['visibility:off'] },
  { feature: 'transit', element: 'all', settings: ['visibility:off'] },
  { feature: 'water', element: 'all', settings: ['color:0xb4d4e1', 'visibility:on'] },
];

export const styleRuleText = ({ feature, element, settings }: StyleRule): string =>
  [`feature:${feature}`, `element:${element}`, ...settings].join('|');

/** Picture address of the static-map proxy; the proxy expects the style rules unencoded. */
export function getMapImage(latitude: number, longitude: number): string {
  const styles = MAP_STYLE.map((rule) => `&style=${styleRuleText(rule)}`).join('');
  return (
    `${urls.MAP_PROXY_URL}?size=${MAP_SIZE}&zoom=${MAP_ZOOM}` +
    `&markers=${latitude},${longitude}${styles}`
  );
}

// A map app or page that will not open leaves the screen as it was.
function openUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.debug(`Could not open ${url}`, error));
}

/** An action for a press handler: opens the phone's map app at the position with the label. */
export const openMap = (latitude: number, longitude: number, label: string) => (): void =>
  openUrl(mapAppUrl(latitude, longitude, label));

export function openDirections(address: string): void {
  openUrl(directionsUrl(buildSettings.mapsWebUrl, address));
}

import { buildSettings } from '@/config/buildSettings';

import { searchUrl } from './mapUrls';

// A browser cannot open geo URIs; the web maps service shows the position instead.
export const mapAppUrl = (latitude: number, longitude: number, _label: string): string =>
  searchUrl(buildSettings.mapsWebUrl, latitude, longitude);

import { geoUri } from './mapUrls';

// Android hands geo URIs to the map app the user picked.
export const mapAppUrl = geoUri;

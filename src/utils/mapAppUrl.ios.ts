import { appleMapsUrl } from './mapUrls';

// iOS has no handler for geo URIs; Apple Maps takes the same query as a web address.
export const mapAppUrl = appleMapsUrl;

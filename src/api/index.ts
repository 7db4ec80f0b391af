export { urls } from '@/config/environment';
export { camelize, decamelize } from './caseConversion';
export { getAuthHeader, salesChannelHeaders, setHeaders, V3_ACCEPT, type Headers } from './headers';
export { del, get, isApiError, parse, post, type ApiError } from './http';
export { urlSearchFromObject } from './query';

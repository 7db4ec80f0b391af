import type { Urls } from './data/types';

/**
 * The build settings that point a build of the app at this simulator: every one that names a
 * host (API, device API, web pages, promoter and reps sites, maps, placeholder pictures), so a
 * preview never reaches for a real host. `npm start` and the browser tests share it.
 */
export function simulatorBuildEnv(
  urls: Pick<Urls, 'api' | 'web' | 'site'>,
): Record<string, string> {
  const { api, web, site } = urls;
  return {
    RUNTIME_ENVIRONMENT: 'dev',
    DEV_TOLM_API_URL: api,
    DEV_WA_API_URL: `${api}/device/api/v1`,
    DEV_MAP_PROXY_URL: `${api}/api/v2/static-map-proxy`,
    DEV_WEB_BASE_URL: web,
    // The shipped privacy page is on the production web site.
    PROD_WEB_BASE_URL: web,
    PROMOTER_SITE_URL: site,
    EVENT_PAGE_ORIGIN: site,
    REPS_SITE_URL: `${site}/reps/`,
    MAPS_WEB_URL: site,
    PLACEHOLDER_PICTURE_URL: `${api}/__sim/pictures`,
  };
}

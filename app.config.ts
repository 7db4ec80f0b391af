import type { ConfigContext, ExpoConfig } from 'expo/config';

// The promoter decides everything that is not code: config tree, palette, fonts, logos, hosts and keys.
const PROMOTER = process.env.PROMOTER || 'nightfall';
const ENVIRONMENTS = ['dev', 'staging', 'prod'] as const;
const URL_KEYS = ['TOLM_API_URL', 'WA_API_URL', 'WEB_BASE_URL', 'MAP_PROXY_URL'] as const;

type Environments = Record<string, Record<string, string>>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const build = require(`./promoters/${PROMOTER}/build.json`);

const env = (name: string, fallback: string): string => process.env[name] || fallback;

// DEV_TOLM_API_URL, PROD_WEB_BASE_URL, ... replace single URLs at build time (the simulator uses this).
function environmentsWithOverrides(environments: Environments): Environments {
  const result: Environments = {};
  for (const name of ENVIRONMENTS) {
    result[name] = {};
    for (const key of URL_KEYS) {
      result[name][key] = env(`${name.toUpperCase()}_${key}`, environments[name]?.[key] ?? '');
    }
  }
  return result;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: build.name,
  slug: build.slug,
  scheme: build.scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: `./promoters/${PROMOTER}/images/logo-dark.png`,
  ios: { bundleIdentifier: build.bundleIdentifier, supportsTablet: false },
  android: { package: build.bundleIdentifier },
  web: { bundler: 'metro', output: 'single' },
  experiments: { reactCompiler: true },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        image: `./promoters/${PROMOTER}/images/logo-dark.png`,
        imageWidth: 200,
        backgroundColor: '#000000',
      },
    ],
  ],
  extra: {
    promoter: PROMOTER,
    runtimeEnvironment: process.env.RUNTIME_ENVIRONMENT ?? '',
    environments: environmentsWithOverrides(build.environments),
    salesChannelHeaders: build.salesChannelHeaders,
    variantSlug: build.slug,
    debugEmail: build.debugEmail,
    sentryDsn: env('SENTRY_DSN', build.sentryDsn),
    enableFacebookSdk: build.enableFacebookSdk === true,
    promoterSiteUrl: env('PROMOTER_SITE_URL', build.promoterSiteUrl),
    repsSiteUrl: env('REPS_SITE_URL', build.repsSiteUrl),
    eventPageOrigin: env('EVENT_PAGE_ORIGIN', build.eventPageOrigin),
    mapsWebUrl: env('MAPS_WEB_URL', build.mapsWebUrl),
    placeholderPictureUrl: env('PLACEHOLDER_PICTURE_URL', build.placeholderPictureUrl),
    eas: { projectId: build.pushProjectId },
  },
});

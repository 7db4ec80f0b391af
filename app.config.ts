import type { ConfigContext, ExpoConfig } from 'expo/config';

// The promoter decides everything that is not code: config tree, palette, fonts, logos, hosts and keys.
const PROMOTER = process.env.PROMOTER || 'nightfall';

// Plain JavaScript, because this file cannot import TypeScript; throws on a bad build.json.
/* eslint-disable @typescript-eslint/no-require-imports */
const { nativePlan } = require('./src/config/build/nativePlan');
const { readBuildJson } = require('./src/config/build/readBuildJson');
/* eslint-enable @typescript-eslint/no-require-imports */

const { build, runtimeEnvironment } = readBuildJson(PROMOTER, process.env);
const plan = nativePlan(build, process.env);
const picture = (file: string) => `./promoters/${PROMOTER}/${file}`;

// Neither a feature of the app nor of a library it uses needs these (see the README).
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  ...(plan.facebook ? [] : ['com.google.android.gms.permission.AD_ID']),
];

// '/event' also covers '/events/<id>': the shipped site's event pages are '/event/<name>-<id>'.
const appLinkPaths = ['/event', '/tickets'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: build.name,
  slug: build.slug,
  scheme: build.scheme,
  version: build.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: picture(build.icons.appStore),
  backgroundColor: build.splash.backgroundColor,
  // An update reaches only builds of the same app version, whose native code it was made for.
  runtimeVersion: { policy: 'appVersion' },
  updates: { url: build.updatesUrl, enabled: true, checkAutomatically: 'ON_LOAD' },
  ios: {
    bundleIdentifier: build.bundleIdentifier,
    buildNumber: String(build.buildNumber),
    supportsTablet: false,
    associatedDomains: build.associatedDomains.map((host: string) => `applinks:${host}`),
    config: { usesNonExemptEncryption: false },
    infoPlist: { ITSAppUsesNonExemptEncryption: false },
    privacyManifests: plan.privacyManifest,
  },
  android: {
    package: build.bundleIdentifier,
    versionCode: build.buildNumber,
    adaptiveIcon: {
      foregroundImage: picture(build.icons.adaptiveForeground),
      monochromeImage: picture(build.icons.monochrome),
      backgroundColor: build.icons.adaptiveBackgroundColor,
    },
    ...(plan.googleServicesFile ? { googleServicesFile: plan.googleServicesFile } : {}),
    ...(build.googleMapsApiKey
      ? { config: { googleMaps: { apiKey: build.googleMapsApiKey } } }
      : {}),
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: build.appLinkHosts.length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            category: ['BROWSABLE', 'DEFAULT'],
            data: build.appLinkHosts.flatMap((host: string) =>
              appLinkPaths.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
            ),
          },
        ]
      : [],
  },
  // The page's theme colour paints the static splash in public/index.html before any script runs.
  web: { bundler: 'metro', output: 'single', themeColor: build.splash.backgroundColor },
  experiments: { reactCompiler: true },
  plugins: [
    'expo-font',
    // The store is never locked behind Face ID, so iOS must not ask for it.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    // Its launcher removes its local-network text from release builds by itself.
    'expo-dev-client',
    'expo-system-ui',
    [
      'expo-calendar',
      {
        // Its plugin would run anyway (it is installed) and ask for reminders, which nothing uses.
        remindersPermission: false,
        // iOS 17 asks for adding only; older versions know just the one calendar text.
        writeOnlyAccess: true,
        writeOnlyCalendarPermission:
          'Allow $(PRODUCT_NAME) to add the events you choose to your calendar.',
        calendarPermission: 'Allow $(PRODUCT_NAME) to add the events you choose to your calendar.',
      },
    ],
    [
      'expo-splash-screen',
      {
        image: picture(build.splash.image),
        imageWidth: 200,
        backgroundColor: build.splash.backgroundColor,
      },
    ],
    [
      'expo-notifications',
      {
        icon: picture(build.icons.notification),
        color: build.icons.notificationColor,
        mode: plan.pushEnvironment,
      },
    ],
    ...plan.plugins,
  ],
  extra: {
    promoter: PROMOTER,
    runtimeEnvironment,
    environments: build.environments,
    salesChannelHeaders: build.salesChannelHeaders,
    variantSlug: build.slug,
    debugEmail: build.debugEmail,
    sentryDsn: build.sentryDsn,
    enableFacebookSdk: plan.facebook !== null,
    promoterSiteUrl: build.promoterSiteUrl,
    repsSiteUrl: build.repsSiteUrl,
    eventPageOrigin: build.eventPageOrigin,
    mapsWebUrl: build.mapsWebUrl,
    placeholderPictureUrl: build.placeholderPictureUrl,
    eas: { projectId: build.pushProjectId },
  },
});

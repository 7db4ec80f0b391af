// What the native projects get beyond the plain settings: optional SDKs, the push environment and
// the privacy manifest. Shared by app.config.ts, metro.config.js and react-native.config.js, so the
// JavaScript bundle and the native projects always agree on which SDKs a build carries.
const fs = require('fs');

// Required-reason APIs of React Native, Expo's modules, AsyncStorage, the image cache and the
// error reporter: preferences, file dates (caches), boot time (timers) and free disk space.
const ACCESSED_API_TYPES = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', ['CA92.1']],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', ['C617.1', '0A2A.1', '3B52.1']],
  ['NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1']],
  ['NSPrivacyAccessedAPICategoryDiskSpace', ['E174.1', '85F4.1']],
].map(([type, reasons]) => ({
  NSPrivacyAccessedAPIType: type,
  NSPrivacyAccessedAPITypeReasons: reasons,
}));

function nativePlan(build, env = process.env) {
  const facebook = build.enableFacebookSdk && build.facebook ? build.facebook : null;
  const reporter = build.sentryDsn !== '';
  // Source maps and debug files go up only from a machine that holds the token.
  const uploadsDebugFiles = reporter && Boolean(env.SENTRY_AUTH_TOKEN);
  const googleServicesFile = env.GOOGLE_SERVICES_FILE || build.googleServicesFile;
  if (env.GOOGLE_SERVICES_FILE && !fs.existsSync(env.GOOGLE_SERVICES_FILE)) {
    throw new Error(`GOOGLE_SERVICES_FILE names ${env.GOOGLE_SERVICES_FILE}, which does not exist`);
  }

  const plugins = [];
  if (facebook) {
    plugins.push(
      ['expo-tracking-transparency', { userTrackingPermission: facebook.trackingUsageText }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebook.appId,
          clientToken: facebook.clientToken,
          displayName: facebook.displayName,
          scheme: `fb${facebook.appId}`,
          // Started by the app only after the tracking answer, never by itself.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: facebook.trackingUsageText,
        },
      ],
    );
  }
  if (uploadsDebugFiles) {
    plugins.push([
      '@sentry/react-native/expo',
      {
        organization: build.errorReporter.organization,
        project: build.errorReporter.project,
      },
    ]);
  }

  return {
    facebook,
    reporter,
    uploadsDebugFiles,
    googleServicesFile,
    plugins,
    pushEnvironment: env.EAS_BUILD_PROFILE === 'production' ? 'production' : 'development',
    privacyManifest: {
      NSPrivacyTracking: facebook !== null,
      NSPrivacyAccessedAPITypes: ACCESSED_API_TYPES,
    },
  };
}

module.exports = { nativePlan };

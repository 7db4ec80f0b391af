// `@promoter/...` resolves into the folder of the promoter this build is for (PROMOTER).
const path = require('path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { nativePlan } = require('./src/config/build/nativePlan');
const { readBuildJson } = require('./src/config/build/readBuildJson');

const promoter = process.env.PROMOTER || 'nightfall';
const promoterDir = path.join(__dirname, 'promoters', promoter);
const plan = nativePlan(readBuildJson(promoter, process.env).build, process.env);

// Debug ids in every bundle and its source map, so crash reports point at the source; no replay.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// SDKs the build does not use stay out of the bundle altogether: without a DSN nothing would ever
// send a report, and the tracking SDK is off for most promoters.
const leftOut = path.join(__dirname, 'src', 'app', 'leftOutSdk.js');
const leftOutSdks = [
  ...(plan.reporter ? [] : ['@sentry/react-native']),
  ...(plan.facebook ? [] : ['react-native-fbsdk-next']),
];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (moduleName.startsWith('@promoter/')) {
    return resolve(
      context,
      path.join(promoterDir, moduleName.slice('@promoter/'.length)),
      platform,
    );
  }
  if (leftOutSdks.includes(moduleName)) return { type: 'sourceFile', filePath: leftOut };
  return resolve(context, moduleName, platform);
};

// The build settings (promoter, environment, hosts) are inlined into transformed files, which
// Metro caches by their source alone: key the cache on them, so a run for another promoter or
// environment never serves the last one's settings.
const BUILD_SETTING = /^(PROMOTER|RUNTIME_ENVIRONMENT|SENTRY_DSN|EVENT_PAGE_ORIGIN|.+_URL)$/;
config.cacheVersion = [
  config.cacheVersion ?? '',
  `PROMOTER=${process.env.PROMOTER || 'nightfall'}`,
  ...Object.keys(process.env)
    .filter((name) => BUILD_SETTING.test(name) && name !== 'PROMOTER')
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

module.exports = config;

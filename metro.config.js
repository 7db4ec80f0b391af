// `@promoter/...` resolves into the folder of the promoter this build is for (PROMOTER).
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const promoterDir = path.join(__dirname, 'promoters', process.env.PROMOTER || 'nightfall');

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

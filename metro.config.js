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

// Without a DSN nothing would ever send a report: the SDK stays out of the bundle altogether.
const reporterLeftOut = path.join(__dirname, 'src', 'app', 'reporterSdk.none.js');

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
  if (!plan.reporter && moduleName === '@sentry/react-native') {
    return { type: 'sourceFile', filePath: reporterLeftOut };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;

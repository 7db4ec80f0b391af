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

module.exports = config;

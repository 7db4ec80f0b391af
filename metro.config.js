// `@promoter/...` resolves into the folder of the promoter this build is for (PROMOTER).
const path = require('path');

const { setSharedModuleCopier } = require('@expo/metro-config/build/serializer/serializeChunks');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { withCompileHint } = require('./src/bundling/compileHint');
const { writeGlyphTable } = require('./src/components/icons/build/glyphTable');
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

// The app's table of every glyph gives way to one of only the glyphs this promoter's tree and the
// code name: the full maps are hundreds of KB of script, and each collection's font ships only
// when the table uses it, cut down to those glyphs (megabytes of fonts down to a few KB).
const fullGlyphTable = path.join(__dirname, 'src', 'components', 'icons', 'glyphTable.ts');
const builtGlyphTable = writeGlyphTable(__dirname, promoter);

// @hookform/resolvers requires react-hook-form's CommonJS build while the app imports its ES build,
// which would bundle the library twice: every importer gets the ES build.
const formLibrary = path.join(
  path.dirname(require.resolve('react-hook-form/package.json')),
  'dist',
  'index.esm.mjs',
);

const gesturesAnimation = path.join(__dirname, 'src', 'bundling', 'reanimatedForGestures.js');
const GESTURES_WRAPPER = /react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]s$/;

const webLayoutAnimations = path.join(__dirname, 'src', 'bundling', 'reanimatedWebLayout.js');
const WEB_LAYOUT =
  /react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]web[\\/](index|domUtils)\.ts$/;

const stackInteractionManager = path.join(
  __dirname,
  'src',
  'bundling',
  'stackInteractionManager.js',
);
const STACK_INTERACTION_MANAGER =
  /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;

// React Navigation's tints in the browser come from a few lines over React Native Web's colour
// reader instead of the `color` package and its converters.
const webColor = path.join(__dirname, 'src', 'bundling', 'color.js');

// The browser's connection state is one flag and two events: a few lines read them instead of the
// connection library and its reachability poller.
const webNetInfo = path.join(__dirname, 'src', 'bundling', 'netInfo.ts');

// The browser build moves code that two lazy chunks share into one chunk that the page loads at
// start. Only what the chunk of the web-page screens (the first screen's) shares belongs there:
// code that only later screens share is copied into each of their chunks instead, which costs
// a second download of it at most and keeps it off every start.
const FIRST_SCREEN_CHUNK = /[\\/]src[\\/]navigation[\\/]webChunks[\\/]pages\.ts$/;
setSharedModuleCopier((_module, chunkEntries) =>
  chunkEntries.every((entry) => !FIRST_SCREEN_CHUNK.test(entry)),
);

const animatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'src', 'bundling', 'animatedFlatList.js'),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src',
    'bundling',
    'animatedSectionList.js',
  ),
};
const WEB_ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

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
  if (moduleName === 'color' && platform === 'web')
    return { type: 'sourceFile', filePath: webColor };
  if (moduleName === '@react-native-community/netinfo' && platform === 'web')
    return { type: 'sourceFile', filePath: webNetInfo };
  if (Object.hasOwn(animatedLists, moduleName) && WEB_ANIMATED.test(context.originModulePath))
    return { type: 'sourceFile', filePath: animatedLists[moduleName] };
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: formLibrary };
  if (moduleName === 'react-native-reanimated' && GESTURES_WRAPPER.test(context.originModulePath))
    return { type: 'sourceFile', filePath: gesturesAnimation };
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath === fullGlyphTable)
    return { type: 'sourceFile', filePath: builtGlyphTable };
  if (STACK_INTERACTION_MANAGER.test(resolution.filePath))
    return { type: 'sourceFile', filePath: stackInteractionManager };
  if (platform !== 'web' && WEB_LAYOUT.test(resolution.filePath))
    return { type: 'sourceFile', filePath: webLayoutAnimations };
  return resolution;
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

module.exports = withCompileHint(config);

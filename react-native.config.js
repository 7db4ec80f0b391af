// Native SDKs that this promoter's build does not use stay out of the native projects: the
// tracking SDK would start itself without an app id, and the error reporter has nothing to send to.
const { nativePlan } = require('./src/config/build/nativePlan');
const { readBuildJson } = require('./src/config/build/readBuildJson');

const { build } = readBuildJson(process.env.PROMOTER || 'nightfall', process.env);
const plan = nativePlan(build, process.env);

const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: {
    ...(plan.facebook ? {} : { 'react-native-fbsdk-next': unlinked }),
    ...(plan.reporter ? {} : { '@sentry/react-native': unlinked }),
  },
};

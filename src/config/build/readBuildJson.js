// Reads and checks promoters/<name>/build.json for app.config.ts and Metro. Every problem is
// reported at once with the file, the key path and the reason, so `npx expo config` fails on a bad
// file instead of the app failing later at run time.
const fs = require('fs');
const path = require('path');

const { ADDRESS_KEYS, ENVIRONMENT_NAMES, environmentNameProblem } = require('../addressRules');

const { pictureProblems } = require('./pictures');
const { buildSchema } = require('./schema');

const root = path.join(__dirname, '..', '..', '..');

// Settings that a build machine may replace without editing the promoter folder.
const OVERRIDES = {
  sentryDsn: 'SENTRY_DSN',
  promoterSiteUrl: 'PROMOTER_SITE_URL',
  repsSiteUrl: 'REPS_SITE_URL',
  eventPageOrigin: 'EVENT_PAGE_ORIGIN',
  mapsWebUrl: 'MAPS_WEB_URL',
  placeholderPictureUrl: 'PLACEHOLDER_PICTURE_URL',
  googleMapsApiKey: 'GOOGLE_MAPS_API_KEY',
};

function withOverrides(build, env) {
  const result = { ...build };
  for (const [key, name] of Object.entries(OVERRIDES)) {
    if (env[name]) result[key] = env[name];
  }
  // DEV_TOLM_API_URL, PROD_WEB_BASE_URL, ... replace single addresses (the simulator uses this).
  if (build.environments && typeof build.environments === 'object') {
    result.environments = { ...build.environments };
    for (const name of ENVIRONMENT_NAMES) {
      const table = { ...(build.environments[name] ?? {}) };
      for (const key of ADDRESS_KEYS) {
        const override = env[`${name.toUpperCase()}_${key}`];
        if (override) table[key] = override;
      }
      result.environments[name] = table;
    }
  }
  return result;
}

const readable = (issue) =>
  / received undefined$/.test(issue.message) ? 'is missing' : issue.message;

// The map module draws with Google Maps on Android, which needs a key in the manifest.
const usesMapModule = (dir) =>
  /\btype:\s*['"]map['"]/.test(fs.readFileSync(path.join(dir, 'appConfig.ts'), 'utf8'));

/**
 * The promoter's checked build settings with the environment's overrides applied, and the chosen
 * runtime environment. Throws one error listing every problem.
 */
function readBuildJson(promoter, env = process.env, promotersDir = path.join(root, 'promoters')) {
  const dir = path.join(promotersDir, promoter);
  const file = `promoters/${promoter}/build.json`;
  if (!/^[a-z0-9-]+$/.test(promoter) || !fs.existsSync(path.join(dir, 'build.json'))) {
    throw new Error(`PROMOTER "${promoter}": there is no ${file}`);
  }
  let raw;
  try {
    raw = JSON.parse(fs.readFileSync(path.join(dir, 'build.json'), 'utf8'));
  } catch (error) {
    throw new Error(`${file} is not valid JSON: ${error.message}`);
  }

  const problems = [];
  const parsed = buildSchema.safeParse(withOverrides(raw, env));
  if (!parsed.success) {
    for (const issue of parsed.error.issues) {
      problems.push([issue.path.length ? issue.path : ['(top level)'], readable(issue)]);
    }
  }
  const build = parsed.success ? parsed.data : null;
  if (build) {
    problems.push(...pictureProblems(dir, build));
    if (build.googleServicesFile && !fs.existsSync(path.join(dir, build.googleServicesFile))) {
      problems.push([
        ['googleServicesFile'],
        `names ${build.googleServicesFile}, which does not exist`,
      ]);
    }
    if (!build.googleMapsApiKey && usesMapModule(dir)) {
      problems.push([
        ['googleMapsApiKey'],
        'is needed because the configuration uses the map module',
      ]);
    }
  }

  const runtimeEnvironment = env.RUNTIME_ENVIRONMENT ?? '';
  const nameProblem = environmentNameProblem(runtimeEnvironment);
  if (nameProblem) problems.push([['RUNTIME_ENVIRONMENT (environment variable)'], nameProblem]);
  // A store build that forgot its environment must not quietly talk to dev servers.
  if (!runtimeEnvironment && env.EAS_BUILD_PROFILE === 'production') {
    problems.push([
      ['RUNTIME_ENVIRONMENT (environment variable)'],
      'must be set for a production build',
    ]);
  }

  if (problems.length) {
    const lines = problems.map(([at, reason]) => `  ${at.join('.')}: ${reason}`);
    throw new Error(`${file} has ${problems.length} problem(s):\n${lines.join('\n')}`);
  }
  return {
    build: {
      ...build,
      googleServicesFile: build.googleServicesFile && path.join(dir, build.googleServicesFile),
    },
    dir,
    runtimeEnvironment,
  };
}

module.exports = { readBuildJson };

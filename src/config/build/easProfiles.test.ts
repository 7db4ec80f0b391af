import fs from 'fs';
import path from 'path';

const { nativePlan } = require('./nativePlan');
const { readBuildJson } = require('./readBuildJson');

type Profile = { env?: Record<string, string>; channel?: string; autoIncrement?: boolean };
const eas = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', '..', 'eas.json'), 'utf8'),
) as { build: Record<string, Profile> };

describe('EAS build profiles', () => {
  it('are development, preview and production, each on its own update channel', () => {
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    const channels = Object.values(eas.build).map((profile) => profile.channel);
    expect(new Set(channels).size).toBe(3);
  });

  it.each([
    ['development', 'dev', 'development'],
    ['preview', 'staging', 'development'],
    ['production', 'prod', 'production'],
  ])('%s builds against %s with the %s push entitlement', (name, environment, push) => {
    const env = { ...eas.build[name].env, EAS_BUILD_PROFILE: name };
    const { build, runtimeEnvironment } = readBuildJson('nightfall', env);
    expect(runtimeEnvironment).toBe(environment);
    expect(nativePlan(build, env).pushEnvironment).toBe(push);
  });

  it('raises the build number of production builds by itself', () => {
    expect(eas.build.production.autoIncrement).toBe(true);
  });
});

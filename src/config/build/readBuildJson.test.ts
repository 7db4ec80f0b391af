/*
 * Runs readBuildJson on the real promoter folders and on temporary copies with one thing broken,
 * and checks the wording of the error it throws. promoterCopy makes such a copy and returns the
 * folder above it; problemsOf calls the reader on that folder and turns a thrown error into its
 * message, or into '' when nothing is thrown, so the tests compare plain strings. The copies are
 * noted in one list and removed after the last test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { readBuildJson } = require('./readBuildJson');

const shipped = path.join(__dirname, '..', '..', '..', 'promoters');
const copies: string[] = [];
// With force, a folder that is already gone does not make the clean-up fail.
afterAll(() => copies.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A copy of a shipped promoter whose build.json (and folder) the test may break. */
function promoterCopy(name: string, change: (build: Record<string, any>, dir: string) => void) {
  // A fresh folder for each copy keeps one case's damage from reaching the next. The promoter goes
  // one level below it, because the reader takes the parent folder and a name.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'promoters-'));
  copies.push(dir);
  fs.cpSync(path.join(shipped, name), path.join(dir, name), { recursive: true });
  const file = path.join(dir, name, 'build.json');
  const build = JSON.parse(fs.readFileSync(file, 'utf8'));
  // Edits to the build object reach the disk because the file is written after this call. For the
  // same reason, a callback that wrote build.json itself would be overwritten.
  change(build, path.join(dir, name));
  fs.writeFileSync(file, JSON.stringify(build));
  return dir;
}

/**
 * The empty default env lets a test state every build variable it depends on.
 */
const problemsOf = (dir: string, name = 'nightfall', env: Record<string, string> = {}) => {
  try {
    readBuildJson(name, env, dir);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
};

describe('build.json', () => {
  it.each(['nightfall', 'showcase'])('of %s passes', (name) => {
    expect(problemsOf(shipped, name)).toBe('');
  });

  it.each<[string, (build: Record<string, any>, dir: string) => void, string]>([
    [
      'a trailing slash',
      (b) => (b.environments.prod.TOLM_API_URL += '/'),
      'environments.prod.TOLM_API_URL: must not end with a slash',
    ],
    ['a misspelt key', (b) => (b.sentryDNS = ''), '(top level): Unrecognized key: "sentryDNS"'],
    ['a missing setting', (b) => delete b.version, 'version: is missing'],
    [
      'a scheme-less address',
      (b) => (b.environments.staging.WEB_BASE_URL = 'web.staging.tolm.example'),
      'environments.staging.WEB_BASE_URL: is not an absolute address',
    ],
    [
      'a store icon of the wrong size',
      (b) => (b.icons.appStore = 'images/logo-dark.png'),
      'icons.appStore: images/logo-dark.png is 500×500; it must be 1024×1024',
    ],
    [
      'a transparent store icon',
      (b, dir) =>
        fs.copyFileSync(
          path.join(dir, 'images/adaptive-foreground.png'),
          path.join(dir, 'images/icon.png'),
        ),
      'icons.appStore: images/icon.png has transparency',
    ],
    [
      'a missing picture',
      (b, dir) => fs.rmSync(path.join(dir, 'images/notification-icon.png')),
      'icons.notification: names images/notification-icon.png, which does not exist',
    ],
    [
      'the tracking SDK without its settings',
      (b) => (b.enableFacebookSdk = true),
      'facebook: is needed when enableFacebookSdk is true',
    ],
  ])('with %s fails naming the file, the key and the reason', (_, change, message) => {
    // Each case breaks one rule, so the count must be 1: a change that trips a second rule fails
    // here even if the expected message is present. The path starts with promoters/ although the
    // copy lies in a temporary folder.
    const problems = problemsOf(promoterCopy('nightfall', change));
    expect(problems).toMatch(/^promoters\/nightfall\/build\.json has 1 problem\(s\):/);
    expect(problems).toContain(message);
  });

  it('needs a maps key when the tree uses the map module', () => {
    // The same copy is read twice: without the key it fails, and with GOOGLE_MAPS_API_KEY in the
    // env it passes, so the variable can stand in for the setting.
    const dir = promoterCopy('showcase', (b) => delete b.googleMapsApiKey);
    expect(problemsOf(dir, 'showcase')).toContain(
      'googleMapsApiKey: is needed because the configuration uses the map module',
    );
    expect(problemsOf(dir, 'showcase', { GOOGLE_MAPS_API_KEY: 'from-the-build-machine' })).toBe('');
  });

  // The shipped file passes with an empty env, so the message can only come from the variable
  // given.
  it.each([
    [{ RUNTIME_ENVIRONMENT: 'production' }, '"production" is not one of "dev", "staging", "prod"'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'must be set for a production build'],
    [{ PROD_TOLM_API_URL: 'https://api.tolm.example/v2' }, 'must be a scheme and host only'],
  ])('checks what the build machine sets: %p', (env, message) => {
    expect(problemsOf(shipped, 'nightfall', env)).toContain(message);
  });

  it('reads a file that is not JSON as an error, not as empty settings', () => {
    // The broken text is written after the copy is made, since promoterCopy itself parses
    // build.json and writes it back.
    const dir = promoterCopy('nightfall', () => undefined);
    fs.writeFileSync(path.join(dir, 'nightfall', 'build.json'), '{ "name": ');
    expect(problemsOf(dir)).toMatch(/^promoters\/nightfall\/build\.json is not valid JSON/);
  });
});

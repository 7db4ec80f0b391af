// Generates the native projects of each shipped promoter (`expo prebuild --no-install`) in a
// temporary copy of the app and checks what the stores and the phones will read: permissions,
// icons, push, maps, links, updates, privacy. Run by `npm test`; alone: `node scripts/check-prebuild.js`.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { readPngHeader } = require('../src/config/build/pictures');

/**
 * Taken from the script's own place, so the checks work from any current directory.
 */
const root = path.join(__dirname, '..');

// Every permission a feature uses, and nothing else (the README names the feature of each).
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CALENDAR',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WRITE_CALENDAR',
];
// Declared by the tracking SDK's Gradle libraries, which prebuild cannot see.
const TRACKING_PERMISSIONS = ['com.google.android.gms.permission.AD_ID'];

/**
 * Pixels per density-independent pixel. A 24 dp notification icon must be 24 px at mdpi, 36 px at
 * hdpi (24 × 1.5) and 96 px at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const APP_LINK_PATHS = ['/event', '/tickets'];
const PRIVACY_API_TYPES = ['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace'];

/**
 * Written into the copied build.json of the variant that turns tracking on. The app id and usage
 * text are then looked for, unchanged, in the generated Info.plist.
 */
const FACEBOOK = {
  appId: '1234567890',
  clientToken: 'check-client-token',
  displayName: 'Showcase',
  trackingUsageText: 'Lets Showcase show you offers for events you may like.',
};

// The development build as a developer makes it, and a store build with every option set.
const VARIANTS = [
  { promoter: 'nightfall', env: {}, facebook: false, googleServices: false, store: false },
  {
    promoter: 'showcase',
    env: { EAS_BUILD_PROFILE: 'production', RUNTIME_ENVIRONMENT: 'prod' },
    facebook: true,
    googleServices: true,
    store: true,
  },
];

/**
 * Failures are gathered instead of thrown, so one slow run reports the problems of both variants.
 */
const failures = [];
function check(label, ok, detail = '') {
  if (!ok) failures.push(`${label}${detail ? `: ${detail}` : ''}`);
}
/**
 * Compares sorted copies, so order does not matter but repeats do: a, a against a fails.
 */
const sameList = (label, actual, expected) =>
  check(
    label,
    JSON.stringify([...actual].sort()) === JSON.stringify([...expected].sort()),
    `got ${JSON.stringify([...actual].sort())}, want ${JSON.stringify([...expected].sort())}`,
  );

/**
 * A missing file reads as empty text, so the checks on it fail with their own labels instead of
 * the script stopping on an exception.
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
/**
 * Turns the text of one tag into an object: android:scheme="https" becomes the key android:scheme
 * with the value https. Only double-quoted values are picked up.
 */
const attributes = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
/**
 * The pattern needs the name right after the opening bracket, so asking for data does not return
 * meta-data tags. Tags that run over several lines are found too.
 */
const tags = (xml, name) =>
  [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((m) => attributes(m[0]));
const plistKeys = (xml) => [...xml.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]);
/**
 * Gives undefined when the key is absent or its value is not a string, so comparing with an
 * expected text fails.
 */
const plistString = (xml, key) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(xml)?.[1];
/**
 * An absent key gives an empty list, which sameList then reports as "got []".
 */
const plistArray = (xml, key) => {
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(xml)?.[1];
  return body ? [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
};

/** Permissions of the libraries' own manifests, which Gradle merges into the app's. */
function libraryPermissions() {
  // A set, because many libraries ask for the same permission.
  const found = new Set();
  const scan = (dir) => {
    const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    for (const { 'android:name': name } of tags(read(manifest), 'uses-permission')) {
      found.add(name);
    }
  };
  const modules = path.join(root, 'node_modules');
  for (const entry of fs.readdirSync(modules)) {
    if (entry.startsWith('.')) continue;
    if (entry.startsWith('@')) {
      for (const inner of fs.readdirSync(path.join(modules, entry))) {
        scan(path.join(modules, entry, inner));
      }
    } else scan(path.join(modules, entry));
  }
  return found;
}

/**
 * Lays out a throwaway project holding what the config needs, so prebuild never writes into the
 * real one. The returned build object includes the tracking settings and so matches the copied
 * build.json; the checks take their expected values from it. The caller has to delete dir.
 */
function makeProject(variant) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `prebuild-${variant.promoter}-`));
  for (const file of ['app.config.ts', 'package.json', 'eas.json', 'react-native.config.js']) {
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.cpSync(path.join(root, 'promoters'), path.join(dir, 'promoters'), { recursive: true });
  fs.cpSync(path.join(root, 'src', 'config'), path.join(dir, 'src', 'config'), {
    recursive: true,
  });
  // A link spares an install or a large copy. Removing the project later removes the link, not the
  // packages behind it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const buildFile = path.join(dir, 'promoters', variant.promoter, 'build.json');
  const build = JSON.parse(fs.readFileSync(buildFile, 'utf8'));
  if (variant.facebook) {
    Object.assign(build, { enableFacebookSdk: true, facebook: FACEBOOK });
    fs.writeFileSync(buildFile, JSON.stringify(build, null, 2));
  }
  // Copied because the Google services path is added below, and VARIANTS should stay as declared.
  const env = { ...variant.env };
  if (variant.googleServices) {
    env.GOOGLE_SERVICES_FILE = path.join(dir, 'google-services.json');
    fs.writeFileSync(
      env.GOOGLE_SERVICES_FILE,
      JSON.stringify({ project_info: { project_id: 'check' }, client: [] }),
    );
  }
  return { dir, build, env };
}

/**
 * The variant's own settings are spread last and win over the developer's environment. A command
 * that could not start has a null status and counts as failed too. On false the caller skips the
 * checks, which would otherwise add a failure for nearly every missing file.
 */
function prebuild(dir, env) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', ...env },
  });
  if (result.status !== 0) {
    failures.push(`prebuild failed in ${dir}:\n${result.stdout}\n${result.stderr}`);
    return false;
  }
  return true;
}

/**
 * Compares the generated Android project with build.json and the variant. What must be absent
 * counts as much as what must be present: a variant without tracking fails if the SDK's app id
 * turns up.
 */
function checkAndroid(label, dir, build, variant, libraries) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const permissions = tags(manifest, 'uses-permission');
  // Entries marked tools:node="remove" cancel a permission that a library brings in. If a library
  // asks for CAMERA and the app's manifest removes it, it is in merged but not in granted.
  // Filtering has to come after merging, or the library's request would slip back in.
  const removed = new Set(
    permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  const merged = new Set([
    ...permissions.map((p) => p['android:name']),
    ...libraries,
    ...(variant.facebook ? TRACKING_PERMISSIONS : []),
  ]);
  const granted = [...merged].filter((name) => !removed.has(name));
  sameList(`${label} permissions`, granted, [
    ...ANDROID_PERMISSIONS,
    ...(variant.facebook ? TRACKING_PERMISSIONS : []),
  ]);

  const data = tags(manifest, 'data');
  check(
    `${label} scheme`,
    data.some((d) => d['android:scheme'] === build.scheme),
  );
  const verified = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
    manifest,
  );
  const links = verified ? tags(verified[1], 'data') : [];
  sameList(
    `${label} app links`,
    links.map((d) => `${d['android:scheme']}://${d['android:host']}${d['android:pathPrefix']}`),
    build.appLinkHosts.flatMap((host) => APP_LINK_PATHS.map((p) => `https://${host}${p}`)),
  );

  const meta = Object.fromEntries(
    tags(manifest, 'meta-data').map((m) => [m['android:name'], m['android:value']]),
  );
  check(
    `${label} updates address`,
    meta['expo.modules.updates.EXPO_UPDATE_URL'] === build.updatesUrl,
  );
  const strings = read(path.join(main, 'res', 'values', 'strings.xml'));
  check(
    `${label} runtime version`,
    strings.includes(`<string name="expo_runtime_version">${build.version}</string>`),
  );
  // Strict equality also covers a build with no key set: the manifest must then have no entry
  // either.
  check(
    `${label} maps key`,
    meta['com.google.android.geo.API_KEY'] === build.googleMapsApiKey,
    `got ${meta['com.google.android.geo.API_KEY']}`,
  );
  check(
    `${label} tracking SDK app id`,
    (meta['com.facebook.sdk.ApplicationId'] !== undefined) === variant.facebook,
  );

  const gradle = read(path.join(dir, 'android', 'app', 'build.gradle'));
  const servicesCopied = fs.existsSync(path.join(dir, 'android', 'app', 'google-services.json'));
  // The copied file and the Gradle plugin work only as a pair, so both must be there for a variant
  // that uses them and both absent otherwise.
  check(
    `${label} Google services file`,
    servicesCopied === variant.googleServices &&
      gradle.includes('com.google.gms.google-services') === variant.googleServices,
  );

  const res = path.join(main, 'res');
  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const icon of [
      'ic_launcher',
      'ic_launcher_round',
      'ic_launcher_foreground',
      'ic_launcher_monochrome',
    ]) {
      check(
        `${label} ${icon} at ${density}`,
        fs.existsSync(path.join(res, `mipmap-${density}`, `${icon}.webp`)),
      );
    }
    const notification = path.join(res, `drawable-${density}`, 'notification_icon.png');
    // A missing picture gives null, so both size comparisons are false and the failure says
    // "missing" instead of a size.
    const size = fs.existsSync(notification) ? readPngHeader(notification) : null;
    check(
      `${label} notification icon at ${density}`,
      size?.width === 24 * scale && size?.height === 24 * scale,
      size ? `${size.width}×${size.height}` : 'missing',
    );
  }
  check(
    `${label} monochrome launcher layer`,
    read(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')).includes('<monochrome'),
  );
  const colors = read(path.join(res, 'values', 'colors.xml'));
  check(
    `${label} icon background`,
    colors.includes(`<color name="iconBackground">${build.icons.adaptiveBackgroundColor}</color>`),
  );
  check(
    `${label} notification colour`,
    colors.includes(
      `<color name="notification_icon_color">${build.icons.notificationColor}</color>`,
    ),
  );
}

/**
 * Does for iOS what checkAndroid does for Android, reading the property lists, entitlements,
 * privacy manifest and store icon.
 */
function checkIos(label, dir, build, variant) {
  // The app folder is recognised by its Info.plist, so its name need not be known here. If none is
  // found, the name "missing" keeps path.join from throwing on undefined, and the Info.plist check
  // below reports it.
  const project = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((entry) => fs.existsSync(path.join(dir, 'ios', entry, 'Info.plist')));
  const app = path.join(dir, 'ios', project ?? 'missing');
  const info = read(path.join(app, 'Info.plist'));

  check(`${label} Info.plist`, info !== '');
  const schemes = plistArray(info, 'CFBundleURLSchemes');
  check(`${label} scheme`, schemes.includes(build.scheme), schemes.join(', '));
  check(
    `${label} encryption declaration`,
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(info),
  );
  // The development launcher's text is deleted from release builds by its own build phase.
  const launcherText = /Expo Dev Launcher/.test(
    plistString(info, 'NSLocalNetworkUsageDescription') ?? '',
  );
  const pbxproj = read(path.join(dir, 'ios', `${project}.xcodeproj`, 'project.pbxproj'));
  check(
    `${label} launcher text left out of release builds`,
    !launcherText || pbxproj.includes('Delete :NSLocalNetworkUsageDescription'),
  );
  // The launcher's local network text is dropped from the list only when it really is the
  // launcher's. Any other text under that key stays in and fails the exact comparison below.
  const usage = plistKeys(info).filter(
    (key) =>
      /^NS\w+UsageDescription$/.test(key) &&
      !(key === 'NSLocalNetworkUsageDescription' && launcherText),
  );
  const calendar = usage.filter((key) => key.startsWith('NSCalendars'));
  // Calendar keys are counted, two with this prefix, and kept out of the exact list that follows.
  check(`${label} calendar usage text`, calendar.length === 2, calendar.join(', '));
  sameList(
    `${label} usage texts`,
    usage.filter((key) => !key.startsWith('NSCalendars')),
    variant.facebook ? ['NSUserTrackingUsageDescription'] : [],
  );
  if (variant.facebook) {
    check(
      `${label} tracking usage text`,
      plistString(info, 'NSUserTrackingUsageDescription') === FACEBOOK.trackingUsageText,
    );
    check(`${label} tracking SDK app id`, plistString(info, 'FacebookAppID') === FACEBOOK.appId);
  }

  const entitlements = read(path.join(app, `${project}.entitlements`));
  check(
    `${label} push entitlement`,
    plistString(entitlements, 'aps-environment') === (variant.store ? 'production' : 'development'),
    plistString(entitlements, 'aps-environment'),
  );
  sameList(
    `${label} associated domains`,
    plistArray(entitlements, 'com.apple.developer.associated-domains'),
    build.associatedDomains.map((host) => `applinks:${host}`),
  );

  const expo = read(path.join(app, 'Supporting', 'Expo.plist'));
  check(`${label} updates address`, plistString(expo, 'EXUpdatesURL') === build.updatesUrl);
  check(`${label} runtime version`, plistString(expo, 'EXUpdatesRuntimeVersion') === build.version);

  const privacy = read(path.join(app, 'PrivacyInfo.xcprivacy'));
  for (const type of PRIVACY_API_TYPES) {
    check(
      `${label} privacy reason for ${type}`,
      privacy.includes(`NSPrivacyAccessedAPICategory${type}`),
    );
  }
  // The boolean is written into the pattern as the plist tag, so a variant with tracking must have
  // true and the other false.
  check(
    `${label} privacy tracking flag`,
    new RegExp(`<key>NSPrivacyTracking</key>\\s*<${variant.facebook}/>`).test(privacy),
  );

  const icon = path.join(app, 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png');
  const png = fs.existsSync(icon) ? readPngHeader(icon) : null;
  // The App Store does not accept an icon with an alpha channel, so the size alone is not enough.
  check(
    `${label} store icon`,
    png?.width === 1024 && png?.height === 1024 && !png.hasAlpha,
    png ? `${png.width}×${png.height}, alpha ${png.hasAlpha}` : 'missing',
  );
}

/** The optional native SDKs are linked only into builds that use them. */
function checkLinkedSdks(label, dir, env, variant) {
  // Runs inside the copied project, so its react-native.config.js decides, from PROMOTER and the
  // copied build.json, which SDKs are left out.
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, ...env } },
  );
  let linked = [];
  try {
    // Covers a command that never started as well: its null output parses to null, and reading
    // dependencies from that throws into the catch.
    linked = Object.keys(JSON.parse(result.stdout).dependencies ?? {});
  } catch {
    failures.push(`${label} autolinking answered no JSON: ${result.stderr}`);
    return;
  }
  check(
    `${label} tracking SDK linked`,
    linked.includes('react-native-fbsdk-next') === variant.facebook,
  );
  check(
    `${label} error reporter SDK left out without a DSN`,
    !linked.includes('@sentry/react-native'),
  );
}

/**
 * Read once, since both variants link to the same node_modules.
 */
const libraries = libraryPermissions();
const started = Date.now();
for (const variant of VARIANTS) {
  const { dir, build, env } = makeProject(variant);
  const label = `${variant.promoter}${variant.store ? ' (store build)' : ''}`;
  try {
    // PROMOTER is added here because makeProject's env does not hold it; the autolinking check
    // needs the same value to judge the same build.
    if (prebuild(dir, { ...env, PROMOTER: variant.promoter })) {
      checkAndroid(`${label} android`, dir, build, variant, libraries);
      checkIos(`${label} ios`, dir, build, variant);
      checkLinkedSdks(label, dir, { ...env, PROMOTER: variant.promoter }, variant);
    }
  } finally {
    // Runs after a failed prebuild or an exception too, so the folder named in a failure message
    // is already gone when it is read.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

console.log(`prebuild checks took ${Math.round((Date.now() - started) / 1000)} s`);
// The exit code is set only after both variants have run and been cleaned up.
if (failures.length) {
  console.error(`${failures.length} prebuild check(s) failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('prebuild checks passed');

// Exports the Android bundle with and without an error-reporter DSN and checks that the first
// carries a debug id and the SDK, and the second no SDK code at all. Run by `npm test`.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
// A string that only the SDK's own code holds (its name in every report it sends).
const SDK_MARK = 'sentry.javascript.react-native';
const DEBUG_ID = /sentry-dbid-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

function exportAndroid(dsn) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reporter-bundle-'));
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', dir], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', SENTRY_DSN: dsn },
  });
  if (result.status !== 0) throw new Error(`export failed:\n${result.stdout}\n${result.stderr}`);
  const bundleDir = path.join(dir, '_expo', 'static', 'js', 'android');
  const bundle = fs.readdirSync(bundleDir).find((file) => /\.(hbc|js)$/.test(file));
  const text = fs.readFileSync(path.join(bundleDir, bundle)).toString('latin1');
  fs.rmSync(dir, { recursive: true, force: true });
  return text;
}

const failures = [];
const withDsn = exportAndroid('https://public@reporter.example/1');
if (!DEBUG_ID.test(withDsn)) failures.push('the bundle made with a DSN carries no debug id');
if (!withDsn.includes(SDK_MARK)) failures.push('the bundle made with a DSN has no SDK');
const withoutDsn = exportAndroid('');
if (withoutDsn.includes(SDK_MARK)) failures.push('the bundle made without a DSN carries the SDK');

if (failures.length) {
  console.error(`error reporter bundle checks failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `error reporter bundle checks passed (${Math.round((withDsn.length - withoutDsn.length) / 1024)} KB of SDK left out without a DSN)`,
);

// Runs every check in turn and ends with one "N passed, N failed" line over all of them.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
/**
 * Holds the Jest and browser test reports and the exported bundles, and is removed once the last
 * check has run, so anything to be kept has to be written elsewhere.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tolm-checks-'));
let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  // Output goes straight to the terminal, so only the exit status comes back. The status is null
  // when the command cannot start or is ended by a signal, and that counts as failed too.
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  console.log(
    `--- ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return result.status === 0;
}

function step(label, command, args, env) {
  if (run(label, command, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

/** A suite that writes a Jest-style JSON report counts each of its tests. */
function suite(label, command, args, reportFile, env) {
  const ok = run(label, command, args, env);
  let counted = false;
  try {
    // A missing or unreadable report throws here before either total is touched, so the fallback
    // below cannot count the suite twice.
    const report = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (report.numFailedTests > 0) failures.push(`${label}: ${report.numFailedTests} failed`);
    counted = true;
    // A runner can fail outside any test, for example when a test file does not load. With 40
    // tests passed, none failed and a non-zero exit, this gives 40 passed, 1 failed; without it
    // the whole run would end with exit code 0.
    if (!ok && report.numFailedTests === 0) {
      failed += 1;
      failures.push(`${label}: suite failed to run`);
    }
  } catch {
    // no report: count the suite as one check
  }
  if (!counted) {
    if (ok) passed += 1;
    else {
      failed += 1;
      failures.push(label);
    }
  }
}

const only = process.argv[2];
/**
 * With no argument every check is wanted; `node scripts/run-checks.js lint` runs lint alone. The
 * name `bundles` selects both the three exports and the error reporter check.
 */
const want = (name) => !only || only === name;

if (want('typecheck')) step('typecheck', 'npx', ['tsc', '--noEmit']);
if (want('lint')) step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
if (want('jest')) {
  const report = path.join(tmp, 'jest.json');
  suite('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`], report);
}
if (want('prebuild')) step('prebuild', 'node', ['scripts/check-prebuild.js']);
if (want('e2e') && fs.existsSync(path.join(root, 'e2e', 'run.ts'))) {
  const report = path.join(tmp, 'e2e.json');
  suite('browser tests', 'npx', ['tsx', 'e2e/run.ts', `--report=${report}`], report);
}
if (want('bundles')) {
  for (const platform of ['web', 'android', 'ios']) {
    step(
      `bundle ${platform}`,
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', path.join(tmp, `export-${platform}`)],
      { CI: '1' },
    );
  }
}

if (want('bundles')) {
  step('error reporter in bundles', 'node', ['scripts/check-reporter-bundle.js']);
}

fs.rmSync(tmp, { recursive: true, force: true });
if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

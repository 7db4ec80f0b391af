// npm run audit: the dependency advisories, with a plain answer when they could not be checked.
// `npm audit` prints an error record and exits non-zero when its advisory service refuses the
// request (some registries and mirrors answer 405); that must never read as "no advisories".
const { spawnSync } = require('child_process');

const run = spawnSync('npm', ['audit', '--json', ...process.argv.slice(2)], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});

let report = null;
try {
  report = JSON.parse(run.stdout);
} catch {
  // Not JSON: npm itself failed before asking (offline, no lockfile).
}

const unreachable =
  run.error || !report || report.statusCode !== undefined || (report.error && !report.metadata);

if (unreachable) {
  const status = report && report.statusCode ? `HTTP ${report.statusCode}` : 'no answer';
  const where = (report && report.uri) || 'the registry';
  console.error(
    `npm audit could not check the advisories: ${where} gave ${status}` +
      (report && report.message
        ? ` (${report.message})`
        : run.error
          ? ` (${run.error.message})`
          : '') +
      '.\nNo dependency was checked; this is not a pass. Run it where the registry serves advisories.',
  );
  process.exit(2);
}

const counts = (report.metadata && report.metadata.vulnerabilities) || {};
const found = Object.entries(counts).filter(([level, count]) => level !== 'total' && count > 0);
for (const [name, entry] of Object.entries(report.vulnerabilities || {})) {
  console.log(`${entry.severity.padEnd(8)} ${name} ${entry.range || ''}`.trimEnd());
}
console.log(
  found.length
    ? `npm audit: ${found.map(([level, count]) => `${count} ${level}`).join(', ')}`
    : 'npm audit: no known advisories for the installed dependencies',
);
process.exit(run.status === 0 ? 0 : 1);

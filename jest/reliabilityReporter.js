// Adds up what the reliability catalogue (src/reliability) tried across all workers and prints
// one line at the end of the run. Test files leave their counts in a folder named by the
// environment variable below, which the workers inherit from this process.
const fs = require('fs');
const os = require('os');
const path = require('path');

const CATALOGUE = `${path.sep}src${path.sep}reliability${path.sep}`;

class ReliabilityReporter {
  constructor() {
    this.directory = fs.mkdtempSync(path.join(os.tmpdir(), 'tolm-reliability-'));
    process.env.TOLM_RELIABILITY_DIR = this.directory;
  }

  readCounts() {
    const counts = new Map();
    for (const file of fs.readdirSync(this.directory)) {
      try {
        const { kind, count } = JSON.parse(
          fs.readFileSync(path.join(this.directory, file), 'utf8'),
        );
        counts.set(kind, (counts.get(kind) ?? 0) + count);
      } catch {
        // A half-written count file only makes the summary smaller.
      }
    }
    return counts;
  }

  onRunComplete(_contexts, results) {
    const counts = this.readCounts();
    fs.rmSync(this.directory, { recursive: true, force: true });
    if (counts.size === 0) return;
    const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
    const parts = [...counts].map(([kind, count]) => `${count} ${kind}`).join(', ');
    const failed = results.testResults
      .filter((file) => file.testFilePath.includes(CATALOGUE))
      .reduce((sum, file) => sum + file.numFailingTests + (file.testExecError ? 1 : 0), 0);
    const outcome =
      failed === 0
        ? 'none crashed the app or lost stored data'
        : `${failed} of them failed, see above`;
    process.stdout.write(
      `\nReliability catalogue: ${total} faults and bad inputs tried (${parts}); ${outcome}.\n`,
    );
  }
}

module.exports = ReliabilityReporter;

import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

/** Where each test file leaves its counts for the run's summary line. */
const directory = () =>
  process.env.TOLM_RELIABILITY_DIR ?? path.join(os.tmpdir(), 'tolm-reliability-standalone');

/**
 * Counts faults and bad inputs that a catalogue file tried; the run's reporter adds them up into
 * one line. Counting never fails a test.
 */
export function recordTried(kind: string, count = 1): void {
  try {
    fs.mkdirSync(directory(), { recursive: true });
    const file = path.join(directory(), `${process.pid}-${kind}.json`);
    const previous = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).count : 0;
    fs.writeFileSync(file, JSON.stringify({ kind, count: previous + count }));
  } catch {
    // The summary is a convenience; a read-only temp folder must not break the catalogue.
  }
}

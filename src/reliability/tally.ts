import * as fs from 'fs';
import * as path from 'path';

/** Where each test file leaves its counts for the run's summary line (set by the reporter). */
const directory = () => process.env.TOLM_RELIABILITY_DIR;

/**
 * Counts faults and bad inputs that a catalogue file tried; the run's reporter adds them up into
 * one line. Counting never fails a test.
 */
export function recordTried(kind: string, count = 1): void {
  const folder = directory();
  if (!folder) return;
  try {
    const file = path.join(folder, `${process.pid}-${kind.replace(/\W+/g, '-')}.json`);
    const previous = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).count : 0;
    fs.writeFileSync(file, JSON.stringify({ kind, count: previous + count }));
  } catch {
    // The summary is a convenience; a read-only temp folder must not break the catalogue.
  }
}

/**
 * Turns measured numbers into short text cells and lays rows of them out as an aligned Markdown
 * table. Cells reach the table as finished strings, so units and rounding are settled beforehand.
 */
export type Row = { figure: string; app: string; floor?: string; ratio?: string };

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (value: number) => `${Math.round(value)} ms`;
export const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
/**
 * Going from 10 to 25 while the sizes go from 100 to 400 reads "2.5× for 4× the items".
 */
export const growth = (small: number, large: number, sizes: [number, number]) =>
  `${(large / small).toFixed(1)}× for ${(sizes[1] / sizes[0]).toFixed(0)}× the items`;
/**
 * A floor of 0 gives an empty cell instead of a division by zero.
 */
export const times = (app: number, floor: number) => (floor ? `${(app / floor).toFixed(2)}×` : '');

/** A plain Markdown table, so the output pastes into the README as it is. */
export function formatTable(rows: Row[]): string {
  const cells = [
    ['Figure', 'App', 'Floor', 'Ratio'],
    ...rows.map((r) => [r.figure, r.app, r.floor ?? '', r.ratio ?? '']),
  ];
  // The header row is measured too, so no column is narrower than its title.
  const widths = cells[0].map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(cells[0]),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...cells.slice(1).map(line),
  ].join('\n');
}

// Draws the promoters' square logo pictures (a ring and a bar) so the repo carries no binary of unknown origin.
const fs = require('fs');

const { encodePng } = require('./pngFile');

function logo(file, [r, g, b]) {
  const size = 500;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - 250, y - 250);
      const ring = d > 150 && d < 200;
      const bar = Math.abs(y - 250) < 25 && Math.abs(x - 250) < 110;
      const on = ring || bar;
      row.set([r, g, b, on ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const png = encodePng(size, size, 4, Buffer.concat(rows));
  fs.writeFileSync(file, png);
}
const [, , dir, dark, light] = process.argv;
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
logo(`${dir}/logo-dark.png`, hex(dark));
logo(`${dir}/logo-light.png`, hex(light));

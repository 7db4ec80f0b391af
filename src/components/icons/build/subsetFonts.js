// Cuts each icon font down to the glyphs the build's table draws. A collection's font holds
// hundreds or thousands of glyphs (Material Community Icons is 1.3 MB) and a promoter draws a
// handful; a glyph the table leaves out draws nothing anyway, so nothing drawable is lost.
// Subsetting is asynchronous (HarfBuzz in WebAssembly) while Metro reads its config in one go, so
// the config runs this file as a child process: jobs as JSON on stdin.
const fs = require('fs');

/**
 * Writes every job's font: `{ from, to, codepoints }`, the source font, the file to write and the
 * code points to keep. Each file is written whole and then moved, for builds side by side.
 */
async function subsetFonts(jobs) {
  const subsetFont = require('subset-font');
  for (const { from, to, codepoints } of jobs) {
    const text = codepoints.map((point) => String.fromCodePoint(point)).join('');
    const font = await subsetFont(fs.readFileSync(from), text, { targetFormat: 'truetype' });
    const partial = `${to}.${process.pid}`;
    fs.writeFileSync(partial, font);
    fs.renameSync(partial, to);
  }
}

if (require.main === module) {
  subsetFonts(JSON.parse(fs.readFileSync(0, 'utf8'))).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { subsetFonts };

// Sizes the stores and the platforms ask for; read from the PNG header, no decoding needed.
const fs = require('fs');

const PICTURE_RULES = {
  appStore: { width: 1024, height: 1024, opaque: true },
  adaptiveForeground: { width: 1024, height: 1024 },
  monochrome: { width: 1024, height: 1024 },
  notification: { width: 96, height: 96 },
  splash: { width: 1024, height: 1024 },
};

const PNG_SIGNATURE = '89504e470d0a1a0a';
// Colour types 4 and 6 carry an alpha channel; iOS puts a transparent store icon on white.
const ALPHA_TYPES = new Set([4, 6]);

/** Width, height and whether the file can hold transparency, or null for a file that is no PNG. */
function readPngHeader(file) {
  const header = Buffer.alloc(26);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, header, 0, 26, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (header.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return null;
  return {
    width: header.readUInt32BE(16),
    height: header.readUInt32BE(20),
    hasAlpha: ALPHA_TYPES.has(header[25]),
  };
}

/** Problems of the pictures a build needs, as [key path, reason]. */
function pictureProblems(dir, build) {
  const wanted = [
    ...Object.keys(PICTURE_RULES)
      .filter((name) => name !== 'splash')
      .map((name) => [['icons', name], build.icons[name], PICTURE_RULES[name]]),
    [['splash', 'image'], build.splash.image, PICTURE_RULES.splash],
  ];
  const problems = [];
  for (const [path, file, rule] of wanted) {
    const full = `${dir}/${file}`;
    if (!fs.existsSync(full)) {
      problems.push([path, `names ${file}, which does not exist (npm run icons makes it)`]);
      continue;
    }
    const png = readPngHeader(full);
    if (!png) problems.push([path, `${file} is not a PNG file`]);
    else if (png.width !== rule.width || png.height !== rule.height) {
      problems.push([
        path,
        `${file} is ${png.width}×${png.height}; it must be ${rule.width}×${rule.height}`,
      ]);
    } else if (rule.opaque && png.hasAlpha) {
      problems.push([path, `${file} has transparency; the store icon must be opaque`]);
    }
  }
  return problems;
}

module.exports = { PICTURE_RULES, pictureProblems, readPngHeader };

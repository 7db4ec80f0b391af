// Makes a promoter's store icon, adaptive icon layers, notification icon and splash picture from
// its dark-mode header logo and the colours in its build.json:
//   npm run icons -- <promoter>       (all promoters when none is named)
// Pictures that a designer made by hand are kept unless --force is given.
const fs = require('fs');
const path = require('path');

const Jimp = require('jimp-compact');

const { PICTURE_RULES } = require('../src/config/build/pictures');

const { encodePng } = require('./pngFile');

const root = path.join(__dirname, '..');

// How much of each picture the logo fills. Launchers crop adaptive icons to the middle 66 %.
const LOGO_SHARE = {
  appStore: 0.7,
  adaptiveForeground: 0.55,
  monochrome: 0.55,
  notification: 0.9,
  splash: 0.5,
};

const hexToInt = (hex) => (parseInt(hex.slice(1), 16) * 256 + 255) >>> 0;

async function logoAt(logo, size, share) {
  const side = Math.round(size * share);
  const canvas = new Jimp(size, size, 0x00000000);
  const scaled = logo.clone().contain(side, side);
  return canvas.composite(scaled, (size - side) / 2, (size - side) / 2);
}

// Jimp's own RGB output scrambles the pixels, so the opaque store icon is encoded here.
function opaquePng(image) {
  const { width, height, data } = image.bitmap;
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      data.copy(rows, y * (1 + width * 3) + 1 + x * 3, from, from + 3);
    }
  }
  return encodePng(width, height, 3, rows);
}

/** Every drawn pixel white, keeping its coverage: what Android wants for silhouettes. */
function silhouette(image) {
  return image.scan(0, 0, image.bitmap.width, image.bitmap.height, function (x, y, i) {
    this.bitmap.data[i] = 255;
    this.bitmap.data[i + 1] = 255;
    this.bitmap.data[i + 2] = 255;
  });
}

async function makeFor(promoter, force) {
  const dir = path.join(root, 'promoters', promoter);
  const build = JSON.parse(fs.readFileSync(path.join(dir, 'build.json'), 'utf8'));
  const logo = await Jimp.read(path.join(dir, 'images', 'logo-dark.png'));
  const { icons, splash } = build;

  const make = {
    appStore: async (size) => {
      const opaque = new Jimp(size, size, hexToInt(icons.adaptiveBackgroundColor));
      return opaque.composite(await logoAt(logo, size, LOGO_SHARE.appStore), 0, 0);
    },
    adaptiveForeground: (size) => logoAt(logo, size, LOGO_SHARE.adaptiveForeground),
    monochrome: async (size) => silhouette(await logoAt(logo, size, LOGO_SHARE.monochrome)),
    notification: async (size) => silhouette(await logoAt(logo, size, LOGO_SHARE.notification)),
    splash: (size) => logoAt(logo, size, LOGO_SHARE.splash),
  };
  for (const [name, draw] of Object.entries(make)) {
    const file = path.join(dir, name === 'splash' ? splash.image : icons[name]);
    if (fs.existsSync(file) && !force) continue;
    const image = await draw(PICTURE_RULES[name].width);
    if (PICTURE_RULES[name].opaque) fs.writeFileSync(file, opaquePng(image));
    else await image.writeAsync(file);
    console.log(`wrote ${path.relative(root, file)}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const force = args.includes('--force');
  const named = args.filter((arg) => !arg.startsWith('--'));
  const promoters = named.length ? named : fs.readdirSync(path.join(root, 'promoters'));
  for (const promoter of promoters) await makeFor(promoter, force);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

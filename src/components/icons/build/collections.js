// The icon collections a configuration tree may name, as @expo/vector-icons draws them. Plain
// JavaScript: Metro's config reads it at build time, the app's full table under Jest.
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

// Family names as the library registers them, so a font either of them loaded is the same font.
const single = (family, file) => ({
  glyphMap: `${file}.json`,
  faces: [{ family, font: `${file}.ttf` }],
});

const COLLECTIONS = {
  Ionicons: single('ionicons', 'Ionicons'),
  Entypo: single('entypo', 'Entypo'),
  Feather: single('feather', 'Feather'),
  FontAwesome: single('FontAwesome', 'FontAwesome'),
  Foundation: single('foundation', 'Foundation'),
  MaterialCommunityIcons: single('material-community', 'MaterialCommunityIcons'),
  MaterialIcons: single('material', 'MaterialIcons'),
  AntDesign: single('anticon', 'AntDesign'),
  Fontisto: single('Fontisto', 'Fontisto'),
  EvilIcons: single('evilicons', 'EvilIcons'),
  // One glyph map over three fonts: a name draws from the regular face when that lists it, else
  // from the first face that does, as the library picks when no style is asked for.
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free.json',
    meta: 'FontAwesome5Free_meta.json',
    faces: [
      {
        family: 'FontAwesome5Free-Regular',
        font: 'FontAwesome5_Regular.ttf',
        list: 'regular',
        weight: '400',
      },
      {
        family: 'FontAwesome5Free-Brand',
        font: 'FontAwesome5_Brands.ttf',
        list: 'brands',
        weight: '400',
      },
      {
        family: 'FontAwesome5Free-Solid',
        font: 'FontAwesome5_Solid.ttf',
        list: 'solid',
        weight: '700',
      },
    ],
  },
};

const glyphMapPath = (collection) => `${VENDOR}/glyphmaps/${COLLECTIONS[collection].glyphMap}`;
const metaPath = (collection) =>
  COLLECTIONS[collection].meta && `${VENDOR}/glyphmaps/${COLLECTIONS[collection].meta}`;
const fontPath = (file) => `${VENDOR}/Fonts/${file}`;

/**
 * The collection's faces, each with the glyphs (of `names`, or all) that draw from it; faces that
 * draw none are left out. `loadJson` reads a library path.
 */
function facesOf(collection, loadJson, names) {
  const { faces } = COLLECTIONS[collection];
  const glyphMap = loadJson(glyphMapPath(collection));
  const meta = metaPath(collection) ? loadJson(metaPath(collection)) : undefined;
  const wanted = names ? [...names] : Object.keys(glyphMap);
  const glyphs = faces.map(() => ({}));
  for (const name of wanted) {
    if (!Object.hasOwn(glyphMap, name)) continue;
    const listed = meta ? faces.findIndex((face) => meta[face.list].includes(name)) : 0;
    glyphs[Math.max(listed, 0)][name] = glyphMap[name];
  }
  return faces
    .map(({ family, font, weight }, i) => ({ family, font, weight, glyphs: glyphs[i] }))
    .filter((face) => Object.keys(face.glyphs).length > 0);
}

module.exports = { COLLECTIONS, facesOf, fontPath, glyphMapPath };

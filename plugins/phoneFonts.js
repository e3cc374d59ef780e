// @ts-check
// The faces built into the phone apps, named as the style sheets name them: Android finds a face by
// its file name, iOS by its PostScript name, and `npm run fonts` gives each both.

/** @type {{ name: string, weight: '300Light' | '400Regular' | '500Medium' | '700Bold' }[]} */
const phoneFontFaces = [
  { name: 'NotoSansCJKkr-Light', weight: '300Light' },
  { name: 'NotoSansCJKkr-Regular', weight: '400Regular' },
  { name: 'NotoSansCJKkr-Medium', weight: '500Medium' },
  { name: 'NotoSansCJKkr-Bold', weight: '700Bold' },
];

const phoneFontDir = 'assets/fonts';

/** @param {string} name */
const phoneFontFile = (name) => `${phoneFontDir}/${name}.ttf`;

module.exports = { phoneFontFaces, phoneFontDir, phoneFontFile };

// Renders the one app icon (assets/icon.svg) to every picture the app's builds use: the phone
// icon, Android's adaptive foreground, the splash picture, and the web's home-screen icons and
// favicon. Run it after changing the drawing: `npm run icons`.
const fs = require('fs');
const path = require('path');

const sharp = require('sharp');

const ROOT = path.join(__dirname, '..');
const SOURCE = fs.readFileSync(path.join(ROOT, 'assets', 'icon.svg'), 'utf8');

// The turtle alone, on nothing, shrunk to `scale` about the middle: Android cuts the adaptive
// foreground to a shape of its choosing, and the splash puts the turtle on the page's colour.
function turtleOnly(scale) {
  const withoutBackdrop = SOURCE.replace(/<g id="backdrop">[\s\S]*?<\/g>/, '');
  return withoutBackdrop
    .replace(
      '<g id="turtle"',
      `<g transform="translate(256 256) scale(${scale}) translate(-256 -256)"><g id="turtle"`,
    )
    .replace(/<\/svg>\s*$/, '</g></svg>');
}

// Icons shown as they are (not cut by the system) get rounded corners.
const ROUNDED_CORNERS = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><rect width="512" height="512" rx="112" fill="#000"/></svg>',
);

async function render(svg, side, file, { rounded = false } = {}) {
  let image = sharp(Buffer.from(svg), { density: (72 * side) / 512 }).resize(side, side);
  if (rounded) {
    const mask = await sharp(ROUNDED_CORNERS, { density: (72 * side) / 512 })
      .resize(side, side)
      .png()
      .toBuffer();
    image = sharp(await image.png().toBuffer()).composite([{ input: mask, blend: 'dest-in' }]);
  }
  const out = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  await image.png({ compressionLevel: 9 }).toFile(out);
}

// Android keeps the middle 66 of a foreground's 108 units whole; the splash shows the turtle small.
const OUTPUTS = [
  { file: 'assets/icon.png', side: 1024, svg: SOURCE },
  { file: 'assets/adaptive-icon.png', side: 1024, svg: turtleOnly(0.8) },
  { file: 'assets/splash-icon.png', side: 1024, svg: turtleOnly(1) },
  { file: 'public/favicon.png', side: 48, svg: SOURCE, rounded: true },
  { file: 'public/icons/icon-192.png', side: 192, svg: SOURCE, rounded: true },
  { file: 'public/icons/icon-512.png', side: 512, svg: SOURCE, rounded: true },
  { file: 'public/icons/maskable-512.png', side: 512, svg: SOURCE },
  { file: 'public/icons/apple-touch-icon.png', side: 180, svg: SOURCE },
];

async function renderIcons() {
  for (const { file, side, svg, rounded } of OUTPUTS) await render(svg, side, file, { rounded });
}

module.exports = { renderIcons };

if (require.main === module) {
  renderIcons().then(
    () => process.stdout.write(`Rendered ${OUTPUTS.length} icons from assets/icon.svg\n`),
    (error) => {
      process.stderr.write(`${error.stack}\n`);
      process.exit(1);
    },
  );
}

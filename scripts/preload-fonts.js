// Tells the page about the reading font before any script runs, so the browser fetches it alongside
// the app's script instead of after it: the first screen waits for the font.
const fs = require('fs');
const path = require('path');

// The faces the app draws with; the export names each file by its face and a content hash.
const FACES = [/^Andika_400Regular\.[0-9a-f]+\.ttf$/, /^Andika_700Bold\.[0-9a-f]+\.ttf$/];

function fontFiles(buildDir) {
  const dir = path.join(buildDir, 'assets', 'node_modules', '@expo-google-fonts', 'andika');
  const names = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  return FACES.map((face) => names.find((name) => face.test(name)))
    .filter(Boolean)
    .map((name) => `/${path.relative(buildDir, path.join(dir, name)).split(path.sep).join('/')}`);
}

/** Adds a preload link for each face to the page; returns the paths it linked. */
function preloadFonts(buildDir) {
  const page = path.join(buildDir, 'index.html');
  const urls = fontFiles(buildDir);
  // Fonts are fetched in CORS mode, so the preload must be too, or the browser fetches twice.
  const links = urls.map(
    (url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
  );
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`));
  return urls;
}

module.exports = { preloadFonts };

// Tells the page about the reading font's two faces as it arrives, so the browser fetches them while
// the app's scripts load instead of once the scripts have run. The links come after the scripts and
// ask for a low priority: the scripts are asked for first and never wait for the font, which is
// small enough to arrive before the first screen needs it.
const fs = require('fs');
const path = require('path');

// The faces the app draws with; the export names each file by its face and a content hash.
const FACES = [/^ZelviReading-Regular\.[0-9a-f]+\.ttf$/, /^ZelviReading-Bold\.[0-9a-f]+\.ttf$/];

function* filesUnder(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

/** The addresses of the reading font's faces in the build, regular first. */
function fontFiles(buildDir) {
  const files = [...filesUnder(path.join(buildDir, 'assets'))];
  return FACES.map((face) => files.find((file) => face.test(path.basename(file))))
    .filter(Boolean)
    .map((file) => `/${path.relative(buildDir, file).split(path.sep).join('/')}`);
}

/** Adds a preload link for each face to the page, after its scripts; returns the paths it linked. */
function preloadFonts(buildDir) {
  const page = path.join(buildDir, 'index.html');
  const urls = fontFiles(buildDir);
  // Fonts are fetched in CORS mode, so the preload must be too, or the browser fetches twice.
  const links = urls.map(
    (url) =>
      `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin fetchpriority="low" />`,
  );
  const html = fs.readFileSync(page, 'utf8');
  const lastScript = html.lastIndexOf('</script>');
  const at = lastScript < 0 ? html.indexOf('</head>') : lastScript + '</script>'.length;
  fs.writeFileSync(page, `${html.slice(0, at)}${links.join('')}${html.slice(at)}`);
  return urls;
}

module.exports = { fontFiles, preloadFonts };

// Builds the web edition into dist/: Expo's export, the pictures under the names the web's picture
// table gives them (the export leaves them out: the web's first script names them itself), the reading
// font's preload links in the page, then the service worker over what it wrote, then the compressed
// twins of every text file (the service worker's included).
const { execFileSync } = require('child_process');
const path = require('path');

const { copyPictures } = require('./picture-files');
const { precompress } = require('./precompress');
const { preloadFonts } = require('./preload-fonts');
const { writeServiceWorker } = require('./service-worker');

const ROOT = path.join(__dirname, '..');
const BUILD = path.join(ROOT, 'dist');

async function buildWeb({ quiet = false } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD], {
    cwd: ROOT,
    stdio: quiet ? 'ignore' : 'inherit',
    // CI keeps the export from asking questions or drawing progress bars. Expo's tree shaking drops
    // what no screen uses of the folders' faces and the packages (about 25 kB of the first script).
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (copyPictures(BUILD) === 0) throw new Error('The web build holds no pictures');
  const fonts = preloadFonts(BUILD);
  if (fonts.length < 2) throw new Error('A face of the reading font is missing from the export');
  const worker = await writeServiceWorker(BUILD);
  const compressed = precompress(BUILD);
  if (!quiet) {
    worker.warnings.forEach((warning) => process.stderr.write(`service worker: ${warning}\n`));
    const kib = (worker.size / 1024).toFixed(0);
    process.stdout.write(
      `Service worker precaches ${worker.count} files (${kib} KiB) and keeps ${worker.pictures} pictures later; ${compressed} files compressed\n`,
    );
  }
}

module.exports = { BUILD, buildWeb };

if (require.main === module) {
  buildWeb().catch((error) => {
    process.stderr.write(`${error.stack}\n`);
    process.exit(1);
  });
}

// Writes a brotli and a gzip twin beside every text file of the build, once, at the strongest
// settings, so the server sends small files without compressing on every request.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|ttf|otf|map|txt)$/;
// Below this a compressed twin saves nothing worth a second file.
const MIN_BYTES = 512;

function* filesUnder(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

function precompress(buildDir) {
  let written = 0;
  for (const file of filesUnder(buildDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = fs.readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    fs.writeFileSync(
      `${file}.gz`,
      zlib.gzipSync(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
    );
    written += 1;
  }
  return written;
}

module.exports = { precompress };

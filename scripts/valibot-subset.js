#!/usr/bin/env node
// Writes the part of valibot the stored records use, as one small module
// (`src/progress/valibot.generated.js`). Metro keeps every export of a package it bundles, and all of
// valibot is about 100 kB of the first script, where the records use a couple of dozen functions;
// rollup keeps only those. Run it again (`npm run valibot`) after using another valibot function.
const fs = require('fs');
const path = require('path');

const { rollup } = require('rollup');
const { nodeResolve } = require('@rollup/plugin-node-resolve');

const ROOT = path.resolve(__dirname, '..');
const PROGRESS = path.join(ROOT, 'src', 'progress');
const OUTPUT = path.join(PROGRESS, 'valibot.generated.js');
const TYPES = path.join(PROGRESS, 'valibot.generated.d.ts');
const ENTRY = '\0valibot-used';

/** The functions the records call as `v.name`, from every file of the folder that imports the subset. */
function valibotUsed() {
  const names = new Set();
  for (const file of fs.readdirSync(PROGRESS)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const source = fs.readFileSync(path.join(PROGRESS, file), 'utf8');
    if (!source.includes("from './valibot.generated'")) continue;
    for (const [, name] of source.matchAll(/\bv\.([a-z]\w*)\b/g)) names.add(name);
  }
  return [...names].sort();
}

async function subsetSource(names) {
  const bundle = await rollup({
    input: ENTRY,
    plugins: [
      {
        name: 'valibot-used',
        resolveId: (id) => (id === ENTRY ? id : null),
        load: (id) => (id === ENTRY ? `export { ${names.join(', ')} } from 'valibot';` : null),
      },
      nodeResolve(),
    ],
    treeshake: { moduleSideEffects: false },
  });
  const { output } = await bundle.generate({ format: 'es' });
  await bundle.close();
  const { version } = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'node_modules', 'valibot', 'package.json'), 'utf8'),
  );
  const header = `// Written by scripts/valibot-subset.js from valibot ${version}: the functions the records use. Do not edit.\n`;
  return { code: header + output[0].code, types: typesSource(names, header) };
}

const typesSource = (names, header) =>
  `${header}export { ${names.join(', ')} } from 'valibot';\nexport type * from 'valibot';\n`;

async function main() {
  const names = valibotUsed();
  const { code, types } = await subsetSource(names);
  fs.writeFileSync(OUTPUT, code);
  fs.writeFileSync(TYPES, types);
  process.stdout.write(
    `valibot subset: ${names.length} functions, ${(code.length / 1024).toFixed(1)} KiB\n`,
  );
}

module.exports = { subsetSource, valibotUsed, OUTPUT, TYPES };

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error.stack}\n`);
    process.exit(1);
  });
}

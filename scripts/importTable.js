// Reads the folder table of src/README.md ("Which folder may import which") into the lint's
// forbidden import zones, so the written rule and the checked one are the same text.
const fs = require('fs');
const path = require('path');

/** The table's rows: folder → the folders (or single leaves, "content/model") it may import. */
function readImportTable(readmePath) {
  const rows = {};
  for (const line of fs.readFileSync(readmePath, 'utf8').split('\n')) {
    const row = line.match(/^\|\s*`src\/([a-z-]+)\/`\s*\|(.*)\|\s*$/);
    if (!row) continue;
    rows[row[1]] = [...row[2].matchAll(/`([a-z-]+(?:\/[a-zA-Z]+)?)`/g)].map((match) => match[1]);
  }
  if (Object.keys(rows).length === 0) throw new Error(`No import table in ${readmePath}`);
  return rows;
}

/** One zone per pair of folders the table does not join; a leaf it names stays open. */
function folderZones(readmePath) {
  const src = path.dirname(readmePath);
  const table = readImportTable(readmePath);
  const folders = Object.keys(table);
  const zones = [];
  for (const target of folders) {
    for (const from of folders) {
      if (from === target || table[target].includes(from)) continue;
      const leaves = table[target]
        .filter((allowed) => allowed.startsWith(`${from}/`))
        .map((leaf) => `./${leaf.slice(from.length + 1)}.ts`);
      zones.push({
        target: path.join(src, target),
        from: path.join(src, from),
        ...(leaves.length > 0 ? { except: leaves } : {}),
        message: `src/README.md: ${target} may import ${table[target].join(', ') || 'nothing'}.`,
      });
    }
  }
  return zones;
}

module.exports = { readImportTable, folderZones };

// Gives a TrueType font new names: its name table is written again with some records replaced, and
// the file's checksums are made right. HarfBuzz's subsetter keeps names but cannot change them, and
// the libraries that can rewrite a font's names write the whole font again and drop the tables they
// do not know (kerning among them), so this replaces that one table and leaves every other byte be.

const WINDOWS = 3;
const UNICODE_BMP = 1;
const US_ENGLISH = 0x409;
const MAC = 1;

const pad4 = (length) => (length + 3) & ~3;

function checksum(bytes) {
  const padded = Buffer.alloc(pad4(bytes.length));
  bytes.copy(padded);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.push({
      tag: font.toString('latin1', entry, entry + 4),
      body: font.subarray(offset, offset + length),
    });
  }
  return tables;
}

/** The name records of a font's name table, each with its text decoded. */
function readNames(nameTable) {
  const count = nameTable.readUInt16BE(2);
  const strings = nameTable.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + 12 * i;
    const [platformID, encodingID, languageID, nameID, length, offset] = [0, 2, 4, 6, 8, 10].map(
      (field) => nameTable.readUInt16BE(at + field),
    );
    const raw = nameTable.subarray(strings + offset, strings + offset + length);
    const text =
      platformID === MAC ? raw.toString('latin1') : Buffer.from(raw).swap16().toString('utf16le');
    records.push({ platformID, encodingID, languageID, nameID, text });
  }
  return records;
}

function writeNames(records) {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformID - b.platformID ||
      a.encodingID - b.encodingID ||
      a.languageID - b.languageID ||
      a.nameID - b.nameID,
  );
  const bodies = sorted.map((record) =>
    record.platformID === MAC
      ? Buffer.from(record.text, 'latin1')
      : Buffer.from(record.text, 'utf16le').swap16(),
  );
  const header = Buffer.alloc(6 + 12 * sorted.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  sorted.forEach((record, i) => {
    const at = 6 + 12 * i;
    [
      record.platformID,
      record.encodingID,
      record.languageID,
      record.nameID,
      bodies[i].length,
      offset,
    ].forEach((value, field) => header.writeUInt16BE(value, at + 2 * field));
    offset += bodies[i].length;
  });
  return Buffer.concat([header, ...bodies]);
}

function writeFont(sfntVersion, tables) {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + 16 * count);
  directory.writeUInt32BE(sfntVersion, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = directory.length;
  const bodies = [];
  sorted.forEach(({ tag, body }, i) => {
    const at = 12 + 16 * i;
    directory.write(tag, at, 'latin1');
    directory.writeUInt32BE(checksum(tag === 'head' ? withAdjustment(body, 0) : body), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(body.length, at + 12);
    const padded = Buffer.alloc(pad4(body.length));
    body.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  // The head table's adjustment makes the whole file sum to a fixed number.
  const head = sorted.findIndex((table) => table.tag === 'head');
  const headAt = directory.readUInt32BE(12 + 16 * head + 8);
  font.writeUInt32BE(0, headAt + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

function withAdjustment(head, value) {
  const copy = Buffer.from(head);
  copy.writeUInt32BE(value, 8);
  return copy;
}

/**
 * The font with its name records for the given name IDs replaced by the given texts (in English) and every other record kept.
 */
function renameFont(font, names) {
  const tables = readTables(font);
  const name = tables.find((table) => table.tag === 'name');
  const replaced = new Set(Object.keys(names).map(Number));
  const kept = readNames(name.body).filter((record) => !replaced.has(record.nameID));
  const added = Object.entries(names).map(([nameID, text]) => ({
    platformID: WINDOWS,
    encodingID: UNICODE_BMP,
    languageID: US_ENGLISH,
    nameID: Number(nameID),
    text,
  }));
  // Only the Windows records are read by today's systems; the old Mac ones would carry the old name.
  const records = [...kept.filter((record) => record.platformID === WINDOWS), ...added];
  name.body = writeNames(records);
  return writeFont(font.readUInt32BE(0), tables);
}

module.exports = { readNames, renameFont };

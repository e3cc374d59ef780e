// Just enough of the TrueType container to read and rename a face: tables by tag, and a new
// PostScript name, which iOS finds a bundled face by.

interface TableRecord {
  tag: string;
  data: Buffer;
}

/**
 * The table count is at byte 4 and the 16-byte records start at byte 12. Each data is a view into
 * the font, not a copy, so writing to it would change the font.
 */
function tablesOf(font: Buffer): TableRecord[] {
  return Array.from({ length: font.readUInt16BE(4) }, (_, i) => {
    const record = 12 + 16 * i;
    const offset = font.readUInt32BE(record + 8);
    return {
      tag: font.toString('latin1', record, record + 4),
      data: font.subarray(offset, offset + font.readUInt32BE(record + 12)),
    };
  });
}

export function tableOf(font: Buffer, tag: string): Buffer | undefined {
  return tablesOf(font).find((table) => table.tag === tag)?.data;
}

/**
 * Fills up to a multiple of four: 5 bytes get 3 zeros, and the outer remainder keeps 8 bytes at 8
 * instead of adding 4.
 */
const padded = (data: Buffer) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

function checksum(data: Buffer): number {
  const words = padded(data);
  let sum = 0;
  // The shift by zero keeps the sum an unsigned 32-bit number, wrapping on overflow as the
  // format's checksums do.
  for (let at = 0; at < words.length; at += 4) sum = (sum + words.readUInt32BE(at)) >>> 0;
  return sum;
}

/** The string of a name id, from the Windows (UTF-16) records, else the Mac Roman ones. */
export function nameOf(font: Buffer, nameId: number): string | undefined {
  const name = tableOf(font, 'name');
  if (!name) return undefined;
  const storage = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const record = 6 + 12 * i;
    // The first record with the id decides, in the table's own order.
    if (name.readUInt16BE(record + 6) !== nameId) continue;
    const text = name.subarray(
      storage + name.readUInt16BE(record + 10),
      storage + name.readUInt16BE(record + 10) + name.readUInt16BE(record + 8),
    );
    // swap16 works in place, so it gets a copy; otherwise reading a name would reverse the bytes
    // in the caller's font.
    return name.readUInt16BE(record) === 3
      ? Buffer.from(text).swap16().toString('utf16le')
      : text.toString('latin1');
  }
  return undefined;
}

/** The face with its PostScript name (name id 6) replaced in every record that holds it. */
export function withPostScriptName(font: Buffer, postScriptName: string): Buffer {
  // Copied because the head table is written to below, and the caller's font must stay as it was.
  const tables = tablesOf(font).map(({ tag, data }) => ({ tag, data: Buffer.from(data) }));
  const nameTable = tables.find((table) => table.tag === 'name');
  if (!nameTable) throw new Error('The face has no name table');
  const old = nameTable.data;
  const count = old.readUInt16BE(2);
  const oldStorage = old.readUInt16BE(4);
  const strings: Buffer[] = [];
  let storageLength = 0;
  const records = Buffer.alloc(12 * count);
  for (let i = 0; i < count; i++) {
    old.copy(records, 12 * i, 6 + 12 * i, 6 + 12 * i + 12);
    const platform = records.readUInt16BE(12 * i);
    const nameId = records.readUInt16BE(12 * i + 6);
    const start = oldStorage + records.readUInt16BE(12 * i + 10);
    let text = old.subarray(start, start + records.readUInt16BE(12 * i + 8));
    if (nameId === 6)
      text =
        platform === 3
          ? Buffer.from(postScriptName, 'utf16le').swap16()
          : Buffer.from(postScriptName, 'latin1');
    // Every record gets a new length and offset, not just the renamed ones, since the strings are
    // laid end to end again. Lengths of 10 and 6 give offsets 0 and 10, and the next string starts
    // at 16.
    records.writeUInt16BE(text.length, 12 * i + 8);
    records.writeUInt16BE(storageLength, 12 * i + 10);
    strings.push(text);
    storageLength += text.length;
  }
  const header = Buffer.alloc(6);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(count, 2);
  // The strings begin right after the records: with 3 records, at 6 + 36 = 42.
  header.writeUInt16BE(6 + records.length, 4);
  nameTable.data = Buffer.concat([header, records, ...strings]);

  const head = tables.find((table) => table.tag === 'head');
  // The adjustment field must be zero while the checksums are taken, both head's own and the whole
  // file's.
  head?.data.writeUInt32BE(0, 8);
  const directory = Buffer.alloc(12 + 16 * tables.length);
  // The number of tables does not change, so the first 12 bytes stay valid as they are.
  font.copy(directory, 0, 0, 12);
  let offset = directory.length;
  tables.forEach((table, i) => {
    const record = 12 + 16 * i;
    directory.write(table.tag, record, 'latin1');
    directory.writeUInt32BE(checksum(table.data), record + 4);
    directory.writeUInt32BE(offset, record + 8);
    // The length is stored without padding while the offset moves on by the padded size: a table
    // of 10 bytes records 10, and the next starts 12 further on.
    directory.writeUInt32BE(table.data.length, record + 12);
    offset += padded(table.data).length;
  });
  const result = Buffer.concat([directory, ...tables.map((table) => padded(table.data))]);
  if (head) {
    const headOffset = directory.readUInt32BE(12 + 16 * tables.indexOf(head) + 8);
    // Written last, as it depends on every other byte. It is the constant minus the file's sum,
    // wrapped to 32 bits, so the finished file sums to the constant.
    result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, headOffset + 8);
  }
  return result;
}

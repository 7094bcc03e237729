/**
 * Reads the PostScript name (name id 6) from the 'name' table of a TrueType
 * or OpenType font file. iOS finds a bundled face by this name, so the app's
 * font files must carry their own file name here.
 */
export function readPostScriptName(font: Buffer): string | undefined {
  const tableCount = font.readUInt16BE(4);
  let nameTable: number | undefined;
  for (let i = 0; i < tableCount; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'name') {
      nameTable = font.readUInt32BE(entry + 8);
    }
  }
  if (nameTable === undefined) {
    return undefined;
  }
  const recordCount = font.readUInt16BE(nameTable + 2);
  const strings = nameTable + font.readUInt16BE(nameTable + 4);
  for (let i = 0; i < recordCount; i += 1) {
    const record = nameTable + 6 + i * 12;
    const platformId = font.readUInt16BE(record);
    const nameId = font.readUInt16BE(record + 6);
    if (nameId !== 6) {
      continue;
    }
    const length = font.readUInt16BE(record + 8);
    const start = strings + font.readUInt16BE(record + 10);
    const bytes = font.subarray(start, start + length);
    // Windows and Unicode records are UTF-16 big-endian; Macintosh ones are single bytes.
    return platformId === 1
      ? bytes.toString('latin1')
      : Buffer.from(bytes).swap16().toString('utf16le');
  }
  return undefined;
}

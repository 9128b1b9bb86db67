import { inflateRawSync } from 'node:zlib';

/** The files of a zip archive by name, read from its central directory. */
function unzip(archive: Buffer): Map<string, string> {
  const files = new Map<string, string>();
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = archive.readUInt16LE(end + 10);
  let entry = archive.readUInt32LE(end + 16);
  for (let index = 0; index < count; index++) {
    const method = archive.readUInt16LE(entry + 10);
    const size = archive.readUInt32LE(entry + 20);
    const nameLength = archive.readUInt16LE(entry + 28);
    const extraLength = archive.readUInt16LE(entry + 30);
    const commentLength = archive.readUInt16LE(entry + 32);
    const local = archive.readUInt32LE(entry + 42);
    const name = archive.toString('utf8', entry + 46, entry + 46 + nameLength);
    const start = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
    const data = archive.subarray(start, start + size);
    files.set(name, (method === 8 ? inflateRawSync(data) : data).toString('utf8'));
    entry += 46 + nameLength + extraLength + commentLength;
  }
  return files;
}

const unescape = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** A cell as the sheet stores it: its kind ("s" text, "b" flag, "n" number, "f" formula) and value. */
export interface SheetCell {
  kind: 's' | 'b' | 'n' | 'f';
  value: string;
}

/**
 * The first sheet of a spreadsheet file, row by row, each row as the cells it writes by column letter. Only
 * what the client's export writes is understood: shared texts, flags, numbers and formulas.
 */
export function readFirstSheet(file: Buffer): Record<string, SheetCell>[] {
  const files = unzip(file);
  const texts = [...(files.get('xl/sharedStrings.xml') ?? '').matchAll(/<si>(.*?)<\/si>/gs)].map((match) =>
    unescape(match[1].replace(/<[^>]+>/g, '')),
  );
  const sheet = files.get('xl/worksheets/sheet1.xml') ?? '';
  return [...sheet.matchAll(/<row[^>]*>(.*?)<\/row>/gs)].map(([, row]) => {
    const cells: Record<string, SheetCell> = {};
    for (const [, attributes, inner] of row.matchAll(/<c([^>]*?)(?:\/>|>(.*?)<\/c>)/gs)) {
      const column = /r="([A-Z]+)\d+"/.exec(attributes)?.[1] ?? '?';
      const type = /t="(\w+)"/.exec(attributes)?.[1];
      const formula = /<f>(.*?)<\/f>/s.exec(inner ?? '');
      const value = /<v>(.*?)<\/v>/s.exec(inner ?? '')?.[1];
      if (formula) cells[column] = { kind: 'f', value: unescape(formula[1]) };
      else if (value === undefined) continue;
      else if (type === 's') cells[column] = { kind: 's', value: texts[Number(value)] };
      else if (type === 'b') cells[column] = { kind: 'b', value };
      else cells[column] = { kind: 'n', value };
    }
    return cells;
  });
}

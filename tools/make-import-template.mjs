// Writes the user-import template sheet, public/assets/docs/plantilla_importar_usuarios.xlsx: one header row
// naming the user fields the server reads from each row. Run: node tools/make-import-template.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import writeXlsxFile from 'write-excel-file/node';

const FIELDS = [
  'name',
  'lastname',
  'email',
  'password',
  'identification_type_id',
  'identification',
  'phone',
  'gender',
  'country',
  'state',
  'city',
  'address',
];

const folder = join(import.meta.dirname, '..', 'public', 'assets', 'docs');
mkdirSync(folder, { recursive: true });
await writeXlsxFile([FIELDS.map((value) => ({ type: String, value, fontWeight: 'bold' }))], {
  sheet: 'usuarios',
  columns: FIELDS.map(() => ({ width: 22 })),
}).toFile(join(folder, 'plantilla_importar_usuarios.xlsx'));

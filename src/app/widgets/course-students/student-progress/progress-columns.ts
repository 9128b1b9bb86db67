import type { ColDef } from 'ag-grid-community';
import type { Cell, Row } from 'write-excel-file/browser';

import { BooleanCheckComponent } from '../../../core/grid/boolean-check/boolean-check.component';
import type { CourseUserRecord } from '../../../data/students/course-user.models';

/** One column of the progress report: its header, what it shows of an enrolment, and how. */
interface ProgressColumn {
  header: string;
  /** None for the columns that stay empty. */
  value?: (row: CourseUserRecord) => unknown;
  check?: boolean;
}

/** The report's columns after the check box, in order; the values are shown as the server sends them. */
const COLUMNS: readonly ProgressColumn[] = [
  { header: 'Nommbre Completo', value: (row) => row.user?.fullName },
  { header: 'Correo Electrónico', value: (row) => row.user?.email },
  { header: 'Progreso', value: (row) => row.progress },
  { header: 'Estado del Curso', value: (row) => row.active, check: true },
  { header: 'Puntos', value: (row) => row.score },
  { header: 'Calificaciones' },
  { header: 'Ultima Sessión Activa', value: (row) => row.user?.last_login },
  { header: 'Fecha Matricula', value: (row) => row.begin_date },
  { header: 'Fecha Finalización', value: (row) => row.end_date },
];

/** The header of the check-box column, which the grid draws itself. */
export const CHOICE_HEADER = 'Seleccione';

export const PROGRESS_COLUMNS: ColDef<CourseUserRecord>[] = COLUMNS.map(({ header, value, check }) => ({
  headerName: header,
  colId: header,
  valueGetter: value ? ({ data }) => (data ? value(data) : undefined) : () => '',
  cellDataType: check ? false : 'text',
  ...(check ? { cellRenderer: BooleanCheckComponent } : {}),
}));

/** A value as a spreadsheet cell: text stays text (never a formula), numbers and flags keep their kind. */
function cell(value: unknown): Cell {
  if (typeof value === 'string') return { type: String, value };
  if (typeof value === 'number' && Number.isFinite(value)) return { type: Number, value };
  if (typeof value === 'boolean') return { type: Boolean, value };
  return null;
}

/** The rows of the exported sheet: the headers, then one row per enrolment with the check-box column empty. */
export function progressSheet(rows: readonly CourseUserRecord[]): Row[] {
  const header: Row = [CHOICE_HEADER, ...COLUMNS.map(({ header }) => header)].map((text) => cell(text));
  return [header, ...rows.map((row) => [null, ...COLUMNS.map(({ value }) => (value ? cell(value(row)) : null))])];
}

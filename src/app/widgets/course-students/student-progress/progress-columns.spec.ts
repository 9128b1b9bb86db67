/*
 * Checks that the exported sheet is built of typed cells whose positions match the headers, using
 * one nearly complete enrolment and one that carries little more than its ids. The text starting
 * with "=" must come out as a String cell, not a formula.
 */
import { progressSheet } from './progress-columns';

const HEADERS = [
  'Seleccione',
  'Nommbre Completo',
  'Correo Electrónico',
  'Progreso',
  'Estado del Curso',
  'Puntos',
  'Calificaciones',
  'Ultima Sessión Activa',
  'Fecha Matricula',
  'Fecha Finalización',
];

describe('the exported progress sheet', () => {
  it('has the headers, then each row as plain values with the check-box and grades columns empty', () => {
    const [header, row, bare] = progressSheet([
      {
        id: 4,
        course_id: 12,
        user_id: 31,
        active: false,
        progress: 45.5,
        score: 4,
        begin_date: '2024-03-05 14:07:09',
        end_date: null,
        user: { fullName: '=HYPERLINK("http://x","y")', email: 'ana@example.org', last_login: '2024-04-01 08:00:00' },
      },
      { id: 5, course_id: 12, user_id: 32, active: true },
    ]);
    expect(header).toEqual(HEADERS.map((value) => ({ type: String, value })));
    expect(row).toEqual([
      null,
      { type: String, value: '=HYPERLINK("http://x","y")' },
      { type: String, value: 'ana@example.org' },
      { type: Number, value: 45.5 },
      { type: Boolean, value: false },
      { type: Number, value: 4 },
      null,
      { type: String, value: '2024-04-01 08:00:00' },
      { type: String, value: '2024-03-05 14:07:09' },
      null,
    ]);
    // Index 4 is the course state, after check box, name, mail and progress. The missing user and
    // dates become null cells, so this flag is the only one filled.
    expect(bare[4]).toEqual({ type: Boolean, value: true });
    expect(bare.filter((cell) => cell !== null)).toHaveLength(1);
  });
});

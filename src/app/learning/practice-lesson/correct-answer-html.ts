/*
 * Builds the popup's HTML for a correct answer from the activity's kind and its record. List kinds
 * read the record as rows, the others read one named field, and each value passes through the same
 * escaping before it joins the fixed markup. A record of the wrong shape yields empty content, not
 * an exception.
 */
import { ActivityType } from '../../data/lessons/lesson.models';
import type { CorrectAnswerRecord } from '../../data/activities/activities-lesson.models';

const NOTE =
  '<p><b>Nota:</b> Asegúrate de aprender de la respuesta correcta, para contestar correctamente' +
  ' \n                ' +
  'en una próxima oportunidad que se muestre esta actividad.</p>';

/** The teacher's texts go into markup as text; no "#" is introduced, so the blank marks survive. */
function escaped(value: unknown): string {
  // The ampersand goes first: done later, it would turn the '&lt;' made from '<' into '&amp;lt;'.
  // Null and undefined become an empty string.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

type Rows = Record<string, unknown>[];
/**
 * Anything but an array counts as no rows, which leaves just the heading and the note.
 */
const rows = (record: CorrectAnswerRecord | undefined): Rows => (Array.isArray(record) ? (record as Rows) : []);
const field = (record: CorrectAnswerRecord | undefined, name: string): unknown =>
  record && !Array.isArray(record) ? (record as Record<string, unknown>)[name] : undefined;

/** The correct answer of an activity as the popup shows it, by the activity's kind, with its closing note. */
export function correctAnswerHtml(
  kind: ActivityType | number | undefined,
  record: CorrectAnswerRecord | undefined,
): string {
  let html: string;
  switch (kind) {
    case ActivityType.MultipleOptions:
      html =
        '<p><b>Las opciones corectas son:</b></p>' +
        rows(record)
          .map((option) => `<span>${escaped(option['description'])}, </span>`)
          .join('');
      break;
    case ActivityType.SortItems:
      // Rows are printed in the order they arrive; 'order' is only shown, not sorted by.
      html =
        '<p><b>El orden es:</b></p>' +
        rows(record)
          .map((item) => `<span>${escaped(item['description'])} en la posición ${escaped(item['order'])}, </span>`)
          .join('');
      break;
    case ActivityType.RelateElements:
      html =
        '<p><b>La relación es:</b></p>' +
        rows(record)
          .map(
            (pair) =>
              `<p>${escaped(pair['term'])} <i class="fas fa-arrow-circle-right"></i> ${escaped(pair['definition'])},</p>`,
          )
          .join('');
      break;
    case ActivityType.IdentifyWord:
      // Upper case comes before escaping, so the entities stay in lower case: 'sol<br>' becomes
      // 'SOL<BR>' and then 'SOL&lt;BR&gt;'.
      html = `<p><b>La palabra es:</b></p> <span>${escaped(String(field(record, 'word') ?? '').toUpperCase())}</span>`;
      break;
    case ActivityType.CompleteText:
      // The blanks are marked after escaping, otherwise the inserted tags would be escaped too:
      // 'usa #<$>' becomes 'usa #&lt;$&gt;' and then 'usa <b>*</b>&lt;$&gt;'.
      html = `<p><b>El texto es:</b></p><span>${escaped(field(record, 'text')).replace(/#/g, '<b>*</b>')}</span>`;
      break;
    default:
      html = '<p></p>';
  }
  return html + NOTE;
}

/*
 * Compares the complete markup for each activity kind with a literal string, using texts that
 * contain markup characters, so both the wording and the escaping are pinned down. An unknown kind
 * is covered as well.
 */
import { ActivityType } from '../../data/lessons/lesson.models';
import { correctAnswerHtml } from './correct-answer-html';

/**
 * Written out again because the module does not export its own note. The line break and the spaces
 * after it count in the comparison.
 */
const NOTE =
  '<p><b>Nota:</b> Asegúrate de aprender de la respuesta correcta, para contestar correctamente \n' +
  '                en una próxima oportunidad que se muestre esta actividad.</p>';

describe('correctAnswerHtml', () => {
  it.each([
    [
      ActivityType.MultipleOptions,
      [{ description: '<b>SUMA</b>' }, { description: 'A & B' }],
      '<p><b>Las opciones corectas son:</b></p><span>&lt;b&gt;SUMA&lt;/b&gt;, </span><span>A &amp; B, </span>',
    ],
    [
      ActivityType.SortItems,
      [{ description: '"Escribir"', order: 1 }],
      '<p><b>El orden es:</b></p><span>&quot;Escribir&quot; en la posición 1, </span>',
    ],
    [
      ActivityType.RelateElements,
      [{ term: '<i>MAX</i>', definition: 'mayor' }],
      '<p><b>La relación es:</b></p><p>&lt;i&gt;MAX&lt;/i&gt; <i class="fas fa-arrow-circle-right"></i> mayor,</p>',
    ],
    [ActivityType.IdentifyWord, { word: 'sol<br>' }, '<p><b>La palabra es:</b></p> <span>SOL&lt;BR&gt;</span>'],
    [
      ActivityType.CompleteText,
      { text: 'Una #absoluta usa #<$>' },
      '<p><b>El texto es:</b></p><span>Una <b>*</b>absoluta usa <b>*</b>&lt;$&gt;</span>',
    ],
    [99, { word: 'x' }, '<p></p>'],
  ])('builds kind %s from escaped texts', (kind, record, html) => {
    // The table holds only the part that differs by kind; the note must follow it in every case.
    expect(correctAnswerHtml(kind, record)).toBe(html + NOTE);
  });
});

/*
 * Checks wordsToComplete on empty, unmarked and marked texts, including repeated words, which stay
 * repeated, and a first marker glued to the word before.
 */
import { wordsToComplete } from './activity-form';

describe('wordsToComplete', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['Sin marcas en el texto', ''],
    ['El #sol sale por el #oriente', 'sol, oriente'],
    ['El #sol y el #sol', 'sol, sol'],
    ['Use #$A$1, o #B2.', '$A$1,, B2.'],
    ['pegado#marca al inicio', 'marca'],
  ])('lists the marked words of %j as %j', (text, words) => {
    expect(wordsToComplete(text)).toBe(words);
  });
});

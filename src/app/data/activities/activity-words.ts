/** The word marks of identify-word and complete-text activities, shared by the students' viewer and the builder's previews. */

/** What an empty blank shows. */
export const BLANK = '_______';

/** A word that holds the mark is a blank the student fills. */
export function isBlank(word: string): boolean {
  return word.includes('#');
}

/** The letters of a word sorted by character code: capitals first, accented letters after "z". */
export function sortedLetters(word: string | null | undefined): string[] {
  return word ? [...word].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)) : [];
}

/** The words of a text split at every single space, so two spaces in a row give an empty word. */
export function textWords(text: string | null | undefined): string[] {
  return text ? text.split(' ') : [];
}

/** The blank words of a text in text order; a word that occurs twice is a candidate twice. */
export function blankWords(words: readonly string[]): string[] {
  return words.filter(isBlank);
}

/** What a candidate's button says and what it places: the word less its first mark. */
export function candidateLabel(word: string): string {
  return word.replace('#', '');
}

/** For each distinct blank text, the last position at which it stands among the words. */
export function blankPositions(words: readonly string[]): Record<string, number> {
  const positions: Record<string, number> = {};
  words.forEach((word, index) => {
    if (isBlank(word)) positions[word] = index;
  });
  return positions;
}

import { plainBlanks } from './rich-text-editor.component';

describe('the blanks the editor writes', () => {
  it.each([
    ['<p>Hola&nbsp;mundo</p>', '<p>Hola mundo</p>'],
    ['<p>a&nbsp;&nbsp;&nbsp;b</p>', '<p>a&nbsp;&nbsp; b</p>'],
    ['<p>sin blancos</p>', '<p>sin blancos</p>'],
    ['<p>&amp;nbsp; escrito</p>', '<p>&amp;nbsp; escrito</p>'],
  ])('%s reads as %s', (written, read) => {
    expect(plainBlanks(written)).toBe(read);
  });
});

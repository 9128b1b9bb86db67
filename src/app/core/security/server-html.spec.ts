/*
 * Feeds small pieces of markup to `serverHtml` and compares the exact string that comes back, so
 * the order of attributes and the added `rel` are part of what is checked. A table covers classes,
 * links, dropped attributes and dialogs; two further tests cover values without text and the
 * parsing in a separate document.
 */
import { serverHtml } from './server-html';

describe('serverHtml', () => {
  // Expected strings follow how the body is written out again: a missing `rel` is appended after
  // the other attributes, a present one is replaced in place, and a class attribute left without
  // names disappears. With three sizes nested, the outer keeps `ql-size-huge`, the middle loses
  // its class, and the innermost, still under the outer one, keeps only `ql-color-red`.
  // `ql-indent-9` goes because levels run from 1 to 8, and `_BLANK` keeps its capitals because
  // only the comparison is in lower case.
  it.each([
    [
      'the editor’s own classes',
      '<p class="ql-align-center ql-indent-2">a</p>',
      '<p class="ql-align-center ql-indent-2">a</p>',
    ],
    [
      'its sizes, colours, fonts and direction',
      '<p class="ql-direction-rtl"><span class="ql-size-huge ql-color-red ql-font-times-new-roman">a</span></p>',
      '<p class="ql-direction-rtl"><span class="ql-size-huge ql-color-red ql-font-times-new-roman">a</span></p>',
    ],
    [
      'the widget set’s overlay classes',
      '<div class="cdk-overlay-backdrop cdk-overlay-dark-backdrop"><a href="https://evil.example">x</a></div>',
      '<div><a href="https://evil.example" rel="noopener noreferrer">x</a></div>',
    ],
    [
      'a mix, keeping only the editor’s',
      '<span class="swal2-container ql-size-large">b</span>',
      '<span class="ql-size-large">b</span>',
    ],
    ['a look-alike of an editor class', '<p class="ql-editor ql-tooltip ql-video">c</p>', '<p>c</p>'],
    [
      'a name that only starts like an editor class',
      '<p class="ql-color-picker ql-font-x ql-size-10 ql-indent-9 ql-align-centerx">c</p>',
      '<p>c</p>',
    ],
    [
      'a size inside another size',
      '<p class="ql-size-huge">a<span class="ql-size-huge">b<span class="x ql-size-large ql-color-red">c</span></span></p>',
      '<p class="ql-size-huge">a<span>b<span class="ql-color-red">c</span></span></p>',
    ],
    [
      'a size under an element whose size class was no editor class',
      '<p class="ql-size-9000">a<span class="ql-size-huge">b</span></p>',
      '<p>a<span class="ql-size-huge">b</span></p>',
    ],
    [
      'a link that asks to keep its opener',
      '<a href="https://evil.example/tab" target="_blank" rel="opener">x</a>',
      '<a href="https://evil.example/tab" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'a link aimed at the top or a named window',
      '<a href="https://a.example" target="_top">x</a><a href="https://b.example" target="win">y</a>',
      '<a href="https://a.example" rel="noopener noreferrer">x</a><a href="https://b.example" rel="noopener noreferrer">y</a>',
    ],
    [
      'a link in capitals to a new tab',
      '<a href="https://a.example" target="_BLANK">x</a>',
      '<a href="https://a.example" target="_BLANK" rel="noopener noreferrer">x</a>',
    ],
    [
      'markup that steers the keyboard or saves a file',
      '<a href="https://a.example" tabindex="32767" accesskey="s" download="x.html">x</a><p tabindex="1">y</p>',
      '<a href="https://a.example" rel="noopener noreferrer">x</a><p>y</p>',
    ],
    [
      'a picture map',
      '<img src="https://a.example/p.png" ismap usemap="#m" alt=""><map name="m"><area href="https://a.example" target="_top" alt="a"></map>',
      '<img src="https://a.example/p.png" alt=""><map name="m"><area href="https://a.example" alt="a" rel="noopener noreferrer"></map>',
    ],
    ['an open dialog, keeping its content', '<dialog open><p>Ingrese su clave</p></dialog>', '<p>Ingrese su clave</p>'],
    ['dialogs inside dialogs', '<dialog open>a<dialog open>b</dialog></dialog>', 'ab'],
    ['text without markup', 'Hola', 'Hola'],
  ])('keeps %s as it should', (_kind, html, expected) => {
    expect(serverHtml(html)).toBe(expected);
  });

  // These values return before anything is parsed, so a caller gets a string even when the
  // server's field is null or a number.
  it.each([null, undefined, 3, ''])('answers an empty text for %s', (value) => {
    expect(serverHtml(value)).toBe('');
  });

  it('loads and runs nothing while it reads the text', () => {
    const before = document.querySelectorAll('img').length;
    // The flag needs a definite start, because the check below wants exactly `false` and an unset
    // property would be undefined.
    (window as { ran?: boolean }).ran = false;
    serverHtml('<img src="x" onerror="window.ran = true"><script>window.ran = true</script>');
    expect((window as { ran?: boolean }).ran).toBe(false);
    // Compared with the earlier count rather than with zero, so images already on the test page do
    // not matter; the parsed one belongs to the parser's own document.
    expect(document.querySelectorAll('img').length).toBe(before);
  });
});

import { serverHtml } from './server-html';

describe('serverHtml', () => {
  it.each([
    [
      'the editor’s own classes',
      '<p class="ql-align-center ql-indent-2">a</p>',
      '<p class="ql-align-center ql-indent-2">a</p>',
    ],
    [
      'the widget set’s overlay classes',
      '<div class="cdk-overlay-backdrop cdk-overlay-dark-backdrop"><a href="https://evil.example">x</a></div>',
      '<div><a href="https://evil.example">x</a></div>',
    ],
    [
      'a mix, keeping only the editor’s',
      '<span class="swal2-container ql-size-large">b</span>',
      '<span class="ql-size-large">b</span>',
    ],
    ['a look-alike of an editor class', '<p class="ql-editor ql-tooltip ql-video">c</p>', '<p>c</p>'],
    ['text without markup', 'Hola', 'Hola'],
  ])('keeps %s as it should', (_kind, html, expected) => {
    expect(serverHtml(html)).toBe(expected);
  });

  it.each([null, undefined, 3, ''])('answers an empty text for %s', (value) => {
    expect(serverHtml(value)).toBe('');
  });

  it('loads and runs nothing while it reads the text', () => {
    const before = document.querySelectorAll('img').length;
    (window as { ran?: boolean }).ran = false;
    serverHtml('<img src="x" onerror="window.ran = true"><script>window.ran = true</script>');
    expect((window as { ran?: boolean }).ran).toBe(false);
    expect(document.querySelectorAll('img').length).toBe(before);
  });
});

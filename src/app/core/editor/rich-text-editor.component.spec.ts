/*
 * Draws the editor in a small host component whose control starts with hostile markup, then checks
 * what reaches the editor's page elements and what comes back as the control's value. Each editor
 * test begins with `drawn()`, which waits for the loaded editor; the paste tests then look up the
 * live Quill instance from its container, since the component keeps its own private. The two blank
 * and character helpers are checked on plain strings, with no component.
 */
import { ChangeDetectionStrategy, Component, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { DomSanitizer } from '@angular/platform-browser';

import { SANITIZER_WARNING, expectConsole } from '../../../testing/console-output';
import { RichTextEditorComponent, plainBlanks, plainCharacters } from './rich-text-editor.component';
import type { RichTextSettings } from './rich-text-settings';

/**
 * `hiddenButtons` uses both forms of name: "bold" hides a whole format, while "list:bullet" hides
 * one value and leaves the numbered list.
 */
const SETTINGS: RichTextSettings = {
  height: '10rem',
  minHeight: '0',
  maxHeight: 'auto',
  width: '100%',
  minWidth: '0',
  spellcheck: true,
  translate: 'yes',
  placeholder: 'Escriba aquí',
  fonts: [{ name: 'Arial', class: 'arial' }],
  customClasses: [{ name: 'titleText', class: 'titleText', tag: 'h1' }],
  hiddenButtons: ['bold', 'list:bullet'],
};

const HOSTILE =
  '<p onclick="window.pwned=1">Hola <img src="https://cdn.example.org/a.png" onerror="window.pwned=2"></p>';

@Component({
  selector: 'app-editor-host',
  imports: [RichTextEditorComponent],
  template: `<app-rich-text-editor [control]="control" [settings]="settings" [upload]="upload" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EditorHostComponent {
  readonly control = new FormControl<string | null>(HOSTILE);
  readonly settings = SETTINGS;
  /**
   * An upload has to be given, even one that yields no address, because the toolbar drops its
   * picture button without it.
   */
  readonly upload = () => Promise.resolve(null);
}

describe('the rich-text editor', () => {
  // The starting markup is hostile, so every drawing warns that the sanitizer stripped it.
  async function drawn() {
    // This comes before the component is created because the sanitizer warns while the editor is
    // being drawn.
    const warnings = expectConsole('warn');
    const fixture = TestBed.createComponent(EditorHostComponent);
    fixture.autoDetectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Quill arrives through a dynamic import, so its text area does not exist yet when the fixture
    // is first drawn.
    await vi.waitFor(() => expect(element.querySelector('.ql-editor')).not.toBeNull(), { timeout: 5000 });
    return { fixture, element, warnings, root: element.querySelector<HTMLElement>('.ql-editor')! };
  }

  it('passes the given markup through the sanitizer before the editor reads it', async () => {
    // The spy must precede `drawn()`, as the starting markup is sanitized during the drawing.
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const { root, warnings } = await drawn();
    expect(sanitize).toHaveBeenCalledWith(SecurityContext.HTML, HOSTILE);
    expect(warnings).toHaveBeenCalledWith(SANITIZER_WARNING);
    expect(root.innerHTML).not.toMatch(/onclick|onerror/);
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.org/a.png');
  });

  it('writes its text back through the sanitizer, keeping the styles and fonts it offers as classes', async () => {
    const { fixture, element } = await drawn();
    const { default: Quill } = await import('quill');
    const editor = Quill.find(element.querySelector('.ql-container')!) as InstanceType<typeof Quill>;
    // Spying only after the drawing keeps the starting markup's pass out of the recorded calls.
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    // A silent change raises no text change event; the paste below counts as the user's, so it
    // reaches the control.
    editor.setText('', 'silent');
    editor.clipboard.dangerouslyPasteHTML(
      0,
      '<h1 class="titleText">Título</h1><p><span class="ql-font-arial">Hola</span> mundo</p>',
      'user',
    );
    const value = fixture.componentInstance.control.value;
    expect(sanitize).toHaveBeenCalledWith(SecurityContext.HTML, expect.stringContaining('titleText'));
    // Exact equality also covers the clean-up after sanitizing: "T&#237;tulo" has to come back as
    // "Título".
    expect(value).toBe('<h1 class="titleText">Título</h1><p><span class="ql-font-arial">Hola</span> mundo</p>');

    // With no text and no picture left, `cleanOutput` gives null instead of an empty paragraph.
    editor.setText('', 'user');
    expect(fixture.componentInstance.control.value).toBeNull();
  });

  it('has no video format: a pasted frame becomes nothing, in the editor and in its value', async () => {
    const { fixture, element, root } = await drawn();
    const { default: Quill } = await import('quill');
    const editor = Quill.find(element.querySelector('.ql-container')!) as InstanceType<typeof Quill>;
    editor.setText('', 'silent');
    editor.clipboard.dangerouslyPasteHTML(
      0,
      '<iframe class="ql-video" src="https://evil.example/player"></iframe><p>Pegado</p>',
      'user',
    );
    expect(root.querySelector('iframe')).toBeNull();
    expect(fixture.componentInstance.control.value).toBe('<p>Pegado</p>');
    // Pasting drops an unknown format quietly, but inserting it directly throws, so both routes
    // are checked.
    expect(() => editor.insertEmbed(0, 'video', 'https://evil.example/player', 'user')).toThrow(/video/);
    expect(root.querySelector('iframe')).toBeNull();
  });

  it('takes its settings: the text area attributes and the toolbar entries left out', async () => {
    const { element, root } = await drawn();
    expect(root.spellcheck).toBe(true);
    expect(root.getAttribute('translate')).toBe('yes');
    // The host passes no `label`, so the accessible name falls back to the placeholder.
    expect(root.getAttribute('aria-label')).toBe('Escriba aquí');
    expect(root.dataset['placeholder']).toBe('Escriba aquí');
    const buttons = [...element.querySelectorAll('.rich-text-toolbar button')].map((b) => b.getAttribute('aria-label'));
    expect(buttons).toContain('Italic');
    expect(buttons).toContain('Numbered list');
    expect(buttons).toContain('Picture');
    expect(buttons).not.toContain('Bold');
    expect(buttons).not.toContain('Bulleted list');
    expect(element.querySelector<HTMLElement>('.ql-container')?.style.height).toBe('10rem');
  });
});

describe('the blanks the editor writes', () => {
  // In a run of three, the first two are each followed by another and stay, and the third becomes
  // a blank. An escaped "&amp;nbsp;" is text the user typed and does not match.
  it.each([
    ['<p>Hola&nbsp;mundo</p>', '<p>Hola mundo</p>'],
    ['<p>a&nbsp;&nbsp;&nbsp;b</p>', '<p>a&nbsp;&nbsp; b</p>'],
    ['<p>sin blancos</p>', '<p>sin blancos</p>'],
    ['<p>&amp;nbsp; escrito</p>', '<p>&amp;nbsp; escrito</p>'],
  ])('%s reads as %s', (written, read) => {
    expect(plainBlanks(written)).toBe(read);
  });
});

describe('the characters the sanitizer writes as references', () => {
  // Codes from 160 up are decoded: 237 gives "í", and 128512 needs a full code point. Lower ones
  // such as 34 and 10 stay as references, and named ones never match the digits pattern.
  it.each([
    ['<p>T&#237;tulo &#241;and&#250; &#128512;</p>', '<p>Título ñandú 😀</p>'],
    ['<p>&lt;b&gt; &amp; &#34;x&#34; &#10;</p>', '<p>&lt;b&gt; &amp; &#34;x&#34; &#10;</p>'],
  ])('%s reads as %s', (written, read) => {
    expect(plainCharacters(written)).toBe(read);
  });
});

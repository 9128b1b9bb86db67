import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  SecurityContext,
  ElementRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { DomSanitizer } from '@angular/platform-browser';
import { QuillEditorComponent, QuillModules } from 'ngx-quill';
import type Quill from 'quill';
import type { Range } from 'quill';

import { editorFormats, registerChoices } from './rich-text-formats';
import type { PictureUpload, RichTextSettings } from './rich-text-settings';

/** The editor's theme, built as a stylesheet of its own and fetched when the first editor is shown. */
const THEME_ADDRESS = 'rich-text-editor.css';

interface ToolbarButton {
  format: string;
  value?: string;
  label: string;
  /** A picture of its own, for the buttons the editor has none for. */
  icon?: string;
}

/** Every button the toolbar can show, in its groups; the settings leave some out. */
const BUTTON_GROUPS: ToolbarButton[][] = [
  [
    { format: 'undo', label: 'Undo', icon: 'undo' },
    { format: 'redo', label: 'Redo', icon: 'redo' },
  ],
  [
    { format: 'bold', label: 'Bold' },
    { format: 'italic', label: 'Italic' },
    { format: 'underline', label: 'Underline' },
    { format: 'strike', label: 'Strikethrough' },
    { format: 'script', value: 'sub', label: 'Subscript' },
    { format: 'script', value: 'super', label: 'Superscript' },
  ],
  [
    { format: 'indent', value: '-1', label: 'Outdent' },
    { format: 'indent', value: '+1', label: 'Indent' },
    { format: 'list', value: 'ordered', label: 'Numbered list' },
    { format: 'list', value: 'bullet', label: 'Bulleted list' },
  ],
  [
    { format: 'link', label: 'Link' },
    { format: 'image', label: 'Picture' },
    { format: 'clean', label: 'Remove formatting' },
  ],
];

/** Names of the toolbar's lists, which the editor draws as buttons without a name of their own. */
const PICKER_NAMES: Record<string, string> = {
  'ql-align': 'Alignment',
  'ql-header': 'Heading',
  'ql-font': 'Font',
  'ql-customClass': 'Style',
  'ql-size': 'Size',
  'ql-color': 'Text colour',
};

/**
 * Quill writes every blank as "&nbsp;"; a run keeps all but its last one, so several blanks still show
 * while single blanks between words read as plain blanks again.
 */
export function plainBlanks(html: string): string {
  return html.replace(/&nbsp;(?!&nbsp;)/g, ' ');
}

/**
 * The sanitizer writes every character beyond ASCII as a numeric reference ("í" as "&#237;"); those carry no
 * markup, so they are written back as the characters themselves and a stored text stays readable.
 */
export function plainCharacters(html: string): string {
  return html.replace(/&#(\d+);/g, (reference, code: string) =>
    Number(code) >= 0xa0 ? String.fromCodePoint(Number(code)) : reference,
  );
}

/**
 * The program's rich-text editor over an HTML form control. Markup given to it passes the page's HTML
 * sanitizer before the editor parses it, and what it writes passes the sanitizer again before it becomes
 * the control's value, so neither a stored body nor a pasted one can carry scripts or event handlers.
 * Pictures go through `upload`; without one the picture button is left out.
 */
@Component({
  selector: 'app-rich-text-editor',
  imports: [QuillEditorComponent, ReactiveFormsModule],
  template: `
    <div #toolbar class="rich-text-toolbar">
      @for (group of buttonGroups(); track $index) {
        <span class="ql-formats">
          @for (button of group; track button.label) {
            <button
              type="button"
              [class]="'ql-' + button.format"
              [attr.value]="button.value"
              [attr.aria-label]="button.label"
            >
              @if (button.icon) {
                <span class="material-icons" aria-hidden="true">{{ button.icon }}</span>
              }
            </button>
          }
        </span>
      }
      <span class="ql-formats">
        @if (offers('align')) {
          <select class="ql-align" aria-label="Alignment"></select>
        }
        @if (offers('header')) {
          <select class="ql-header" aria-label="Heading"></select>
        }
        @if (settings().fonts.length) {
          <select class="ql-font" aria-label="Font">
            <option selected></option>
            @for (font of settings().fonts; track font.class) {
              <option [value]="font.class">{{ font.name }}</option>
            }
          </select>
        }
        @if (settings().sizes) {
          <select class="ql-size" aria-label="Size">
            <option value="small"></option>
            <option selected></option>
            <option value="large"></option>
            <option value="huge"></option>
          </select>
        }
        @if (settings().colors?.length) {
          <select class="ql-color" aria-label="Text colour">
            @for (color of settings().colors; track color.class) {
              <option [value]="color.class">{{ color.name }}</option>
            }
          </select>
        }
        @if (settings().customClasses.length) {
          <select class="ql-customClass" aria-label="Style">
            <option value="" selected>Normal</option>
            @for (style of settings().customClasses; track style.class) {
              <option [value]="style.class">{{ style.name }}</option>
            }
          </select>
        }
      </span>
    </div>
    <quill-editor
      class="rich-text-editor"
      format="html"
      theme="snow"
      [formControl]="control()"
      [sanitize]="true"
      [valueGetter]="cleanOutput"
      [modules]="modules()"
      [formats]="formats()"
      [placeholder]="settings().placeholder"
      [styles]="sizes()"
      [beforeRender]="registerFormats"
      (onEditorCreated)="created($event)"
    />
  `,
  styleUrl: './rich-text-editor.component.scss',
  // The editor draws its own markup, which the component's styles must reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RichTextEditorComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly settings = input.required<RichTextSettings>();
  /** Where a chosen, dropped or pasted picture is sent; none leaves pictures out. */
  readonly upload = input<PictureUpload>();
  /** The accessible name of the text area. */
  readonly label = input('');

  private readonly toolbar = viewChild.required<ElementRef<HTMLElement>>('toolbar');
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);
  private editor?: Quill;

  protected readonly sizes = computed(() => {
    const { height, minHeight, maxHeight, width, minWidth } = this.settings();
    return { height, minHeight, maxHeight, width, minWidth };
  });

  protected readonly formats = computed(() => editorFormats(this.settings().customClasses));

  protected readonly modules = computed<QuillModules>(() => ({
    history: { userOnly: true },
    toolbar: {
      // The editor takes the toolbar's element too, though the binding's type names only selectors.
      container: this.toolbar().nativeElement as unknown as string,
      handlers: {
        undo: () => this.history()?.undo(),
        redo: () => this.history()?.redo(),
        image: () => this.choosePicture(),
        customClass: (style: string) => this.applyStyle(style),
      },
    },
    uploader: { handler: (range: Range, files: File[]) => void this.insertPictures(range, files) },
  }));

  protected readonly cleanOutput = (editor: Quill): string | null => {
    const empty = editor.getText().trim() === '' && !editor.root.querySelector('img');
    if (empty) return null;
    const clean = this.sanitizer.sanitize(SecurityContext.HTML, plainBlanks(editor.getSemanticHTML()));
    return clean === null ? null : plainCharacters(clean);
  };

  protected readonly registerFormats = () =>
    import('quill').then(({ default: QuillClass }) => {
      this.loadTheme();
      registerChoices(QuillClass, this.settings().fonts, this.settings().customClasses, this.settings().colors);
    });

  protected readonly buttonGroups = computed(() =>
    BUTTON_GROUPS.map((group) =>
      group.filter((button) => {
        const shown = this.offers(button.format) && (!button.value || this.offers(`${button.format}:${button.value}`));
        return shown && (button.format !== 'image' || !!this.upload());
      }),
    ).filter((group) => group.length > 0),
  );

  /** A toolbar entry is shown unless the settings hide it by its format ("list") or format and value ("list:bullet"). */
  protected offers(name: string): boolean {
    return !this.settings().hiddenButtons.includes(name);
  }

  protected created(editor: Quill): void {
    this.editor = editor;
    const { spellcheck, translate } = this.settings();
    editor.root.spellcheck = spellcheck;
    editor.root.setAttribute('translate', translate);
    editor.root.setAttribute('role', 'textbox');
    editor.root.setAttribute('aria-multiline', 'true');
    editor.root.setAttribute('aria-label', this.label() || this.settings().placeholder);
    const toolbar = editor.getModule('toolbar') as { container?: HTMLElement };
    toolbar.container?.setAttribute('aria-label', 'Formatting');
    toolbar.container?.querySelectorAll<HTMLElement>('.ql-picker').forEach((picker) => {
      const kind = Object.keys(PICKER_NAMES).find((name) => picker.classList.contains(name));
      picker.querySelector('.ql-picker-label')?.setAttribute('aria-label', kind ? PICKER_NAMES[kind] : 'List');
      picker.querySelectorAll<HTMLElement>('.ql-picker-item').forEach((item) => {
        item.setAttribute('aria-label', item.dataset['label'] || item.dataset['value'] || 'Normal');
      });
    });
  }

  private history(): { undo(): void; redo(): void } | undefined {
    return this.editor?.getModule('history') as { undo(): void; redo(): void } | undefined;
  }

  /** A block takes one style at a time; the empty choice returns it to a plain paragraph. */
  private applyStyle(style: string): void {
    const editor = this.editor;
    if (!editor) return;
    const current = editor.getFormat();
    for (const { class: name } of this.settings().customClasses) {
      if (current[name]) editor.format(name, false, 'user');
    }
    if (style) editor.format(style, true, 'user');
  }

  private choosePicture(): void {
    const chooser = this.document.createElement('input');
    chooser.type = 'file';
    chooser.accept = 'image/*';
    chooser.addEventListener('change', () => {
      const range = this.editor?.getSelection(true);
      if (range && chooser.files?.length) void this.insertPictures(range, Array.from(chooser.files));
    });
    chooser.click();
  }

  /** Each picture is sent away and its address, when there is one, is inserted where the cursor was. */
  private async insertPictures(range: Range, files: File[]): Promise<void> {
    const upload = this.upload();
    const editor = this.editor;
    if (!upload || !editor) return;
    let index = range.index;
    for (const file of files.filter((candidate) => candidate.type.startsWith('image/'))) {
      const address = await upload(file);
      if (!address) continue;
      editor.insertEmbed(index, 'image', address, 'user');
      index += 1;
      editor.setSelection(index, 0, 'silent');
    }
  }

  private loadTheme(): void {
    if (this.document.head.querySelector(`link[href="${THEME_ADDRESS}"]`)) return;
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = THEME_ADDRESS;
    this.document.head.appendChild(link);
  }
}

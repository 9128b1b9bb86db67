import type QuillType from 'quill';
import type BlockType from 'quill/blots/block';

import type { RichTextChoice } from './rich-text-settings';

/**
 * The editor's formats: its kit's own, without the video embed, whose frame of any outside address would be
 * live and unsandboxed inside the editor. A pasted or dropped frame therefore becomes nothing.
 */
export const EDITOR_FORMATS = [
  'align',
  'background',
  'blockquote',
  'bold',
  'code',
  'code-block',
  'color',
  'direction',
  'font',
  'formula',
  'header',
  'image',
  'indent',
  'italic',
  'link',
  'list',
  'script',
  'size',
  'strike',
  'underline',
] as const;

/** The formats one editor knows: the kit's and its own block styles. */
export function editorFormats(styles: RichTextChoice[]): string[] {
  return [...EDITOR_FORMATS, ...styles.map((style) => style.class)];
}

/**
 * Teaches the editor the fonts, colours and block styles it offers. Fonts are written as classes (the page's
 * sanitizer keeps classes and drops inline styles); each block style is a paragraph, or the element it
 * names, carrying its class. Registration is global and repeats harmlessly.
 */
export function registerChoices(
  Quill: typeof QuillType,
  fonts: RichTextChoice[],
  styles: RichTextChoice[],
  colors: RichTextChoice[] = [],
): void {
  const font = Quill.import('attributors/class/font') as { whitelist: string[] | undefined };
  font.whitelist = fonts.map((choice) => choice.class);
  Quill.register({ 'attributors/class/font': font, 'formats/font': font }, true);
  if (colors.length) {
    // Colours as classes: the sanitizer that cleans the text drops inline styles.
    const color = Quill.import('attributors/class/color') as { whitelist: string[] | undefined };
    color.whitelist = colors.map((choice) => choice.class);
    Quill.register({ 'attributors/class/color': color, 'formats/color': color }, true);
  }

  const Block = Quill.import('blots/block') as typeof BlockType;
  for (const style of styles) {
    class StyledBlock extends Block {
      static override blotName = style.class;
      static override tagName = (style.tag ?? 'p').toUpperCase();
      static override className = style.class;
      // A block of its own kind always reports its format, so the style survives a round through the editor.
      static override formats() {
        return true as never;
      }
    }
    Quill.register(StyledBlock, true);
  }
}

import { RICH_TEXT_COLORS, RICH_TEXT_FONTS, type RichTextSettings } from '../../../core/editor/rich-text-settings';

/** The editor of a text element: what is left of the toolbar once history, lists and clearing are gone. */
export const THEORY_TEXT_SETTINGS: RichTextSettings = {
  height: '150px',
  minHeight: '100px',
  maxHeight: 'auto',
  width: '100%',
  minWidth: '0',
  spellcheck: true,
  translate: 'yes',
  placeholder: 'Enter text here...',
  fonts: RICH_TEXT_FONTS,
  customClasses: [],
  hiddenButtons: ['undo', 'redo', 'list', 'clean'],
  sizes: true,
  colors: RICH_TEXT_COLORS,
};

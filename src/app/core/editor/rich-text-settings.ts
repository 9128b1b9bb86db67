/** A choice of the editor's font or style list: the label it shows and the class it writes. */
export interface RichTextChoice {
  name: string;
  class: string;
  /** The element a style writes its block as (a paragraph when left out). */
  tag?: string;
}

/** How one rich-text editor looks and what its toolbar offers. */
export interface RichTextSettings {
  height: string;
  minHeight: string;
  maxHeight: string;
  width: string;
  minWidth: string;
  spellcheck: boolean;
  translate: 'yes' | 'no';
  placeholder: string;
  /** Fonts offered; none keeps the font list off the toolbar. */
  fonts: RichTextChoice[];
  /** Block styles offered; none keeps the style list off the toolbar. */
  customClasses: RichTextChoice[];
  /**
   * Toolbar entries left out, by format ("bold", "list", "align", "header" ...) or by format and value
   * ("list:bullet", "script:sub").
   */
  hiddenButtons: string[];
}

/** Sends a chosen picture away and answers the address to show it at, or null when there is none to insert. */
export type PictureUpload = (file: File) => Promise<string | null>;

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
  /** Offers the text sizes small, normal, large and huge, written as classes. */
  sizes?: boolean;
  /** Text colours offered, written as classes ("ql-color-<class>"); none keeps the colour list off the toolbar. */
  colors?: RichTextChoice[];
}

/** The fonts the page knows how to draw (`rich-text-classes.scss`). */
export const RICH_TEXT_FONTS: RichTextChoice[] = [
  { name: 'Arial', class: 'arial' },
  { name: 'Times New Roman', class: 'times-new-roman' },
  { name: 'Calibri', class: 'calibri' },
  { name: 'Comic Sans MS', class: 'comic-sans-ms' },
];

/**
 * The text colours the page knows how to draw; each class is also a CSS colour name, which the colour list
 * uses for its swatches. `rich-text-classes.scss` draws the same names.
 */
export const RICH_TEXT_COLORS: RichTextChoice[] = [
  { name: 'Black', class: 'black' },
  { name: 'Gray', class: 'gray' },
  { name: 'Red', class: 'red' },
  { name: 'Orange', class: 'orange' },
  { name: 'Green', class: 'green' },
  { name: 'Teal', class: 'teal' },
  { name: 'Blue', class: 'blue' },
  { name: 'Navy', class: 'navy' },
  { name: 'Purple', class: 'purple' },
  { name: 'Brown', class: 'brown' },
];

/** Sends a chosen picture away and answers the address to show it at, or null when there is none to insert. */
export type PictureUpload = (file: File) => Promise<string | null>;

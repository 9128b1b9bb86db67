import { RICH_TEXT_FONTS, type RichTextSettings } from '../../core/editor/rich-text-settings';

/** The editor of a mail body: the same on the e-mail activity form and the activity-template form. */
export const MAIL_EDITOR_SETTINGS: RichTextSettings = {
  height: '20rem',
  minHeight: '0',
  maxHeight: 'auto',
  width: '100%',
  minWidth: '0',
  spellcheck: true,
  translate: 'yes',
  placeholder: 'Enter text here...',
  fonts: RICH_TEXT_FONTS,
  customClasses: [
    { name: 'quote', class: 'quote' },
    { name: 'redText', class: 'redText' },
    { name: 'titleText', class: 'titleText', tag: 'h1' },
  ],
  hiddenButtons: ['bold', 'italic'],
};

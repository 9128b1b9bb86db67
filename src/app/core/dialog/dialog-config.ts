/** Relative widths shared by the entity dialogs, used as their width and maximum width. */
export const DialogWidth = {
  m_per: '60vw',
  l_per: '90vw',
} as const;

/** The style class every dialog of the client carries. */
export const FORM_DIALOG_CLASS = 'form-dialog-event';

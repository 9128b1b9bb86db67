import type { SweetAlertOptions } from 'sweetalert2';

import { SwalActions } from './dialog.actions';

/**
 * The popup with which a slice tells the outcome of a request: no confirm button, closing itself after
 * 1500 ms unless the options say otherwise. A missing title or text is left out.
 */
export function popupNotice(
  icon: 'success' | 'error',
  title?: string,
  text?: string,
  options: SweetAlertOptions = {},
): SwalActions.Open {
  return new SwalActions.Open({
    ...(title === undefined ? {} : { title }),
    ...(text === undefined ? {} : { text }),
    icon,
    showConfirmButton: false,
    timer: 1500,
    ...options,
  });
}

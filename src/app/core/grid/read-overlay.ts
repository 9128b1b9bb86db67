import { Signal, computed, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { OverlayComponentUserParams } from 'ag-grid-community';

import { ListRead } from '../list-status/list-read';

/**
 * The grid's overlay texts for a read of its rows: after a failed read the empty grid says that the list could
 * not be loaded rather than that there is nothing. Call it in an injection context.
 */
export function readOverlayTexts(read: ListRead): Signal<OverlayComponentUserParams | undefined> {
  const translate = inject(TranslateService);
  return computed(() => (read.failed() ? { noRows: { overlayText: translate.instant('LISTS.FAILED') } } : undefined));
}

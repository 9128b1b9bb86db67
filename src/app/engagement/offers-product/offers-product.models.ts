import type { RecordId } from '../../core/api/rest.service';
import type { FormFlags } from '../../core/entity.models';

/** The products page's switch; `data` is the edited product's id. */
export interface OffersFormFlags extends FormFlags {
  data?: RecordId;
}

import type { RecordId } from '../../core/api/rest.service';
import type { SliderRecord } from '../sliders/slider.models';

/** A named group of slides; a menu module points to at most one through its `banner_id`. */
export interface BannerRecord {
  id?: RecordId;
  description: string | null;
  active: boolean;
  /** Present where the server nests the banner inside a module; the banner screens neither read nor send it. */
  sliders?: SliderRecord[];
}

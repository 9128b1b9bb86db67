import { Store } from '@ngxs/store';
import { Observable, first, ignoreElements, map, merge, tap } from 'rxjs';

import { MenusActions } from '../../data/menus/menus.actions';
import { MenusState } from '../../data/menus/menus.state';
import type { BannerSlide } from './course-banner-carousel.component';

export const MAX_BANNER_SLIDES = 5;

/**
 * The slides of the page's banners, at most five. The banners belong to the menu entry of the address; the
 * role menus may still be on their way when the page is opened directly, so they are asked for once the
 * menus are there.
 */
export function pageBanners(store: Store, address: string): Observable<BannerSlide[]> {
  const ask = store.select(MenusState.getItems).pipe(
    first((menus) => menus.length > 0),
    tap(() => store.dispatch(new MenusActions.Banner(address))),
    ignoreElements(),
  );
  const slides = store
    .select(MenusState.getSelectedModule)
    .pipe(map((module) => ((module?.banners?.sliders ?? []) as BannerSlide[]).slice(0, MAX_BANNER_SLIDES)));
  return merge(ask, slides);
}

/*
 * Shows the interest areas held in the store as a grid of cards under a title. Creating the
 * component dispatches a fetch, the state puts the answer in its slice, and the signal selected
 * from that slice redraws the list. Saving a mark is left to the cards.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';

import { CardInterestAreaComponent } from './card-interest-area.component';
import { FeedCategoryActions } from './feed-category.actions';
import { FeedCategoryState } from './feed-category.state';

/** The chooser of preferred interest areas: one card per area, in the order received. */
@Component({
  selector: 'app-feed-categories',
  imports: [CardInterestAreaComponent],
  template: `
    <h2 class="categories-title">Escoge las categorías preferidas</h2>
    <div class="categories-cards">
      @for (category of categories() ?? []; track category.id) {
        <app-card-interest-area class="categories-card" [category]="category" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .categories-title {
      text-align: center;
    }
    .categories-cards {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
    }
    .categories-card {
      box-sizing: border-box;
      flex: 0 0 100%;
      padding: 8px;
    }
    @media (min-width: 600px) {
      .categories-card {
        flex-basis: 50%;
      }
    }
    @media (min-width: 960px) {
      .categories-card {
        flex-basis: 25%;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedCategoriesComponent implements OnInit {
  private readonly store = inject(Store);
  /**
   * Undefined until a first fetch has succeeded, because the slice starts empty; the template then
   * loops over an empty list.
   */
  readonly categories = this.store.selectSignal(FeedCategoryState.getItems);

  ngOnInit(): void {
    // Until the answer arrives, areas already in the store stay on show.
    this.store.dispatch(new FeedCategoryActions.FetchAll());
  }
}

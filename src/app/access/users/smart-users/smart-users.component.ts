/*
 * Puts the users grid and the user form on one page and lets show() decide which is seen. The
 * header's add event calls add(); while show() is true the list is hidden by a CSS class and the
 * form is created beside it, and when it turns false the form is destroyed and the list appears
 * again. The page's texts and layout are requested in the constructor, before the first render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { EntityAdminPage } from '../../../core/entity-admin/entity-admin-screens';
import { EntityListHeaderComponent } from '../../../core/entity-admin/entity-list-header.component';
import { DictionaryEn } from '../../../core/i18n/dictionary-en';
import { DictionaryEs } from '../../../core/i18n/dictionary-es';
import { KitCardedPageComponent } from '../../../kit';
import { TemplateActions } from '../../../data/template/template.actions';
import { FormUsersComponent } from '../form-users/form-users.component';
import { GridUsersComponent } from '../grid-users/grid-users.component';
import type { UserRecord } from '../../../data/users/user.models';
import { USERS_SLICE } from '../../../data/users/users.state';

/** The users page. The grid stays alive under the open form, so its rows, page and sort are kept. */
@Component({
  selector: 'app-smart-users',
  imports: [KitCardedPageComponent, EntityListHeaderComponent, GridUsersComponent, FormUsersComponent],
  template: `<div class="users-list" [class.users-list-hidden]="show()">
      <app-kit-carded-page class="kovirapage">
        <app-entity-list-header
          kitCardedHeader
          title="USERS.TITLE.NAME"
          addTooltip="USERS.TOOLTIPS.ADD"
          icon="supervisor_account"
          addIcon="supervisor_account"
          (add)="add()"
        />
        <app-grid-users />
      </app-kit-carded-page>
    </div>
    @if (show()) {
      <app-form-users />
    }`,
  styles: ['.users-list-hidden { display: none; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartUsersComponent extends EntityAdminPage<UserRecord> {
  /**
   * The grid component returns the same slice, so page and grid work on one users state.
   */
  protected get slice() {
    return USERS_SLICE;
  }

  constructor() {
    // Must come first: this.store is inherited, and this cannot be used before super() returns.
    super();
    this.store.dispatch(new TemplateActions.LoadLanguage([DictionaryEs, DictionaryEn]));
    // Names all four layout parts, so one hidden by an earlier configuration is asked to show
    // again.
    this.store.dispatch(
      new TemplateActions.ChangeConfig({
        layout: {
          navbar: { hidden: false },
          toolbar: { hidden: false },
          footer: { hidden: false },
          sidepanel: { hidden: false },
        },
      }),
    );
  }
}

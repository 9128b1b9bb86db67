/*
 * Shows a centred message with a button that leads to the root address. The page brings its own
 * texts: the constructor dispatches both dictionaries, and the template then looks the words up by
 * key through the translate pipe.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { TemplateActions } from '../../data/template/template.actions';
import { NOT_FOUND_TEXTS } from './not-found-texts';

/** Shown for an address that no route serves, with the way back to the start. */
@Component({
  selector: 'app-not-found',
  imports: [MatButtonModule, RouterLink, TranslatePipe],
  template: `
    <div class="not-found">
      <h1>{{ 'NOT-FOUND.TITLE' | translate }}</h1>
      <p>{{ 'NOT-FOUND.MESSAGE' | translate }}</p>
      <a mat-flat-button color="primary" routerLink="/">{{ 'NOT-FOUND.START' | translate }}</a>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      justify-content: center;
      min-height: 100vh;
      padding: 24px;
      box-sizing: border-box;
    }
    .not-found {
      max-width: 480px;
      text-align: center;
    }
    h1 {
      margin: 0 0 12px;
      font-size: 28px;
    }
    p {
      margin: 0 0 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundComponent {
  constructor() {
    // Dispatched in the constructor, so it goes out before the template is first rendered. Unless
    // the texts were loaded elsewhere, the pipe would otherwise show bare keys such as
    // `NOT-FOUND.TITLE`.
    inject(Store).dispatch(new TemplateActions.LoadLanguage(NOT_FOUND_TEXTS));
  }
}

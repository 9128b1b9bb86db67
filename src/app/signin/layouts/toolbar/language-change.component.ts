/*
 * Shows the language held in the store and lets the user choose another. The choice travels in a
 * circle: a menu click dispatches the entry's id, the template state answers with its selected
 * language, and the button is drawn from that. No copy of the choice is kept here, so the button
 * cannot run ahead of the store.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Store } from '@ngxs/store';

import { TemplateActions } from '../../../data/template/template.actions';
import { TemplateState } from '../../../data/template/template.state';
import { LANGUAGES, Language } from './languages';

/** The language menu: the chosen language's flag and code, and one entry per language. */
@Component({
  selector: 'app-language-change',
  imports: [MatButtonModule, MatMenuModule, MatTooltipModule],
  template: `
    @let chosen = selected();
    <button
      mat-button
      class="language-button"
      [matMenuTriggerFor]="languageMenu"
      [matTooltip]="chosen.title"
      [attr.aria-label]="chosen.id.toUpperCase() + ' ' + chosen.title"
    >
      <span class="language-choice">
        <img class="flag" [src]="chosen.flag" alt="" width="24" height="16" />
        <span class="code">{{ chosen.id.toUpperCase() }}</span>
      </span>
    </button>
    <mat-menu #languageMenu="matMenu" [overlapTrigger]="false">
      @for (language of languages; track language.id) {
        <button mat-menu-item (click)="choose(language)">
          <span class="language-choice">
            <img class="flag" [src]="language.flag" alt="" width="24" height="16" />
            <span>{{ language.title }}</span>
          </span>
        </button>
      }
    </mat-menu>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
    }
    .language-choice {
      display: inline-flex;
      align-items: center;
      gap: 8px;
    }
    .flag {
      display: block;
      border-radius: 2px;
      box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.12);
    }
    .code {
      font-weight: 600;
      letter-spacing: 0.04em;
    }
    @media (max-width: 599.98px) {
      :host {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguageChangeComponent {
  private readonly store = inject(Store);
  private readonly language = this.store.selectSignal(TemplateState.getLanguageSelected);

  /**
   * A class member because a template can reach only members of its component, not imported
   * constants.
   */
  readonly languages = LANGUAGES;
  /**
   * Turns the stored id into the full list entry. With 'en' the English entry is found; an id that
   * is missing or not in the list falls back to the first entry, Spanish, so the template can read
   * flag and title without a null check.
   */
  readonly selected = computed<Language>(
    () => LANGUAGES.find((language) => language.id === this.language()) ?? LANGUAGES[0],
  );

  /**
   * Only the id goes into the action, the same value that the lookup above compares with.
   */
  choose(language: Language): void {
    this.store.dispatch(new TemplateActions.ChangeLanguage(language.id));
  }
}

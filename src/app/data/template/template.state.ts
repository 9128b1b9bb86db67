/*
 * Holds the frame's settings in one slice and links it to the translation loader. Layout and theme
 * changes only rewrite the slice; a language change goes to the loader and then to the slice;
 * dictionaries go to the loader alone. Components read the results through the static selectors.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { TranslationLoaderService } from '../../core/i18n/translation-loader.service';
import { deepMerge } from '../../kit/config/deep-merge';
import type { LayoutConfig } from '../../kit/config/layout-config';
import { DEFAULT_LAYOUT } from './layout-config';
import { TemplateActions } from './template.actions';

export interface TemplateStateModel {
  items: unknown[];
  language: string;
  /**
   * Kept exactly as ChangeColorTheme brings it; no list of known themes is consulted.
   */
  colorTheme: string;
  layout: LayoutConfig;
}

export const TEMPLATE_DEFAULTS: TemplateStateModel = {
  items: [],
  language: 'es',
  // Names no theme class on purpose: the page carries no colour theme until one arrives.
  colorTheme: 'default-theme',
  layout: DEFAULT_LAYOUT,
};

/** The frame's layout, the chosen language and the colour theme; also the road for pages' own dictionaries. */
@State<TemplateStateModel>({ name: 'template', defaults: TEMPLATE_DEFAULTS })
@Injectable()
export class TemplateState {
  private readonly translations = inject(TranslationLoaderService);

  @Selector() static getTemplateState(state: TemplateStateModel) {
    return state;
  }
  @Selector() static getTemplateLayout(state: TemplateStateModel) {
    return state.layout;
  }
  @Selector() static getLanguageSelected(state: TemplateStateModel) {
    return state.language;
  }
  @Selector() static getColorThemeSelected(state: TemplateStateModel) {
    return state.colorTheme;
  }

  @Action(TemplateActions.ChangeConfig)
  changeConfig(ctx: StateContext<TemplateStateModel>, { payload }: TemplateActions.ChangeConfig) {
    // Merges into the current layout, not into the defaults, so changes add up: toolbar hidden
    // true, then position 'below-fixed', leaves both set. A payload without a layout merges an
    // empty object.
    ctx.patchState({ layout: deepMerge(ctx.getState().layout, payload?.layout ?? {}) });
  }

  @Action(TemplateActions.ChangeLanguage)
  changeLanguage(ctx: StateContext<TemplateStateModel>, { payload }: TemplateActions.ChangeLanguage) {
    // The loader comes first: if it throws, the slice still names the old language, and
    // subscribers to the slice react only after the loader was told.
    this.translations.setLanguage(payload);
    ctx.patchState({ language: payload });
  }

  @Action(TemplateActions.ChangeColorTheme)
  changeColorTheme(ctx: StateContext<TemplateStateModel>, { payload }: TemplateActions.ChangeColorTheme) {
    ctx.patchState({ colorTheme: payload });
  }

  @Action(TemplateActions.LoadLanguage)
  loadLanguage(_ctx: StateContext<TemplateStateModel>, { payload }: TemplateActions.LoadLanguage) {
    // Passes each dictionary as a separate argument and leaves the slice untouched.
    this.translations.loadTranslations(...payload);
  }
}

/*
 * Declares the messages that the template slice handles: a partial layout, a language, a theme
 * class name, and dictionaries to pass on. NGXS finds the handler by the static type text, so each
 * text must stay distinct.
 */
import type { Dictionary } from '../../core/i18n/dictionary';
import type { LayoutConfigChange } from '../../kit/config/layout-config';

export namespace TemplateActions {
  export class ChangeConfig {
    static readonly type = '[Template] Change config';
    constructor(public readonly payload: { layout?: LayoutConfigChange }) {}
  }

  export class ChangeLanguage {
    static readonly type = '[Template] Change language';
    constructor(public readonly payload: string) {}
  }

  export class ChangeColorTheme {
    static readonly type = '[Template] Change ColorTheme';
    constructor(public readonly payload: string) {}
  }

  export class LoadLanguage {
    static readonly type = '[template] Load Language';
    constructor(public readonly payload: Dictionary[]) {}
  }
}

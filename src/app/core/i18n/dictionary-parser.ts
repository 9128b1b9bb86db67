import { Injectable } from '@angular/core';
import { getValue, InterpolationContext, InterpolationParameters, TranslateDefaultParser } from '@ngx-translate/core';

/** Leaves a placeholder as written when its parameter is null, where the default parser writes "null". */
@Injectable()
export class DictionaryParser extends TranslateDefaultParser {
  protected override getInterpolationReplacement(
    params: InterpolationParameters,
    key: string,
    context?: InterpolationContext,
  ): string | undefined {
    const value = getValue(params, key);
    return value === null ? undefined : this.formatValue(value, context);
  }
}

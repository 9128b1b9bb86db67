import { Pipe, PipeTransform } from '@angular/core';

import { formatDateText } from './date-text';

/** `{{ moment | appDate: 'short' }}`: a date in United States English; nothing when there is none. */
@Pipe({ name: 'appDate' })
export class AppDatePipe implements PipeTransform {
  transform(value: unknown, pattern: string, offset?: string): string | null {
    return formatDateText(value, pattern, offset);
  }
}

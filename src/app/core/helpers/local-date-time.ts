const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a date as the server takes dates, such as 2024-03-05, whatever the time zone. */
export function localCalendarDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local date and time in ISO 8601 with seconds and the UTC offset, such as 2024-03-05T14:07:09-05:00. */
export function localDateTimeWithOffset(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${twoDigits(Math.floor(Math.abs(offset) / 60))}:${twoDigits(Math.abs(offset) % 60)}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${localCalendarDate(date)}T${time}${zone}`;
}

/**
 * The local calendar day of a value picked in a calendar (the date library's value or a plain date), or null
 * when nothing usable was picked.
 */
export function pickedCalendarDate(value: unknown): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : localCalendarDate(value);
  const picked = value as { toDate?: () => Date; isValid?: () => boolean } | null;
  if (!picked || typeof picked !== 'object' || typeof picked.toDate !== 'function') return null;
  if (typeof picked.isValid === 'function' && !picked.isValid()) return null;
  return localCalendarDate(picked.toDate());
}

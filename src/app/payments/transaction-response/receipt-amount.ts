/**
 * How the receipt shows the gateway's amount: a number as money (in its currency, or in dollars without
 * one), any other text as the text it is, nothing for an empty value.
 */
export function receiptAmount(
  value: string | null,
  currency: string | null,
): { money: number; currency?: string } | string {
  if (value === null || value.trim() === '') return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return value;
  return { money: number, currency: currency || undefined };
}

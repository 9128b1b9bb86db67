import { ParamMap } from '@angular/router';

/**
 * A record id taken from the address, only when it is a whole number: anything else (a word, a path
 * piece, a sign) is no id at all, so it never reaches a REST path.
 */
export function recordIdParam(params: ParamMap, name: string): number | null {
  const text = params.get(name);
  if (text === null || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

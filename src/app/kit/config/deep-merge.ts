type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A new record built from `base` with every field of `change` copied over it; nested records are
 * merged field by field the same way, so fields the change does not name keep their values. Neither
 * argument is modified (store records are frozen).
 */
export function deepMerge<T>(base: T, change: unknown): T {
  if (!isPlainRecord(base) || !isPlainRecord(change)) return base;
  const merged: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) continue;
    merged[key] = isPlainRecord(value) && isPlainRecord(merged[key]) ? deepMerge(merged[key], value) : value;
  }
  return merged as T;
}

/** Structural equality of plain records, lists and values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && deepEqual(a[key], b[key]));
}

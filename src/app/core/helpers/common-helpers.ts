const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** Small pure helpers shared by every subsystem; none of them changes what it is given. */
export const CommonHelpers = {
  /** A deep copy through JSON: functions and undefined fields drop out, null stays, dates become text. */
  deepClone<T>(value: T): T {
    return JSON.parse(JSON.stringify(value)) as T;
  },

  /** A readable size: 1024 as divisor, decimal unit names, trailing zeros dropped ("1.5 KB"). */
  formatBytes(bytes: number, decimals = 2): string {
    if (bytes === 0) return '0 Bytes';
    const places = decimals < 0 ? 0 : decimals;
    const index = Math.floor(Math.log(bytes) / Math.log(1024));
    const value = parseFloat((bytes / Math.pow(1024, index)).toFixed(places));
    return `${value} ${BYTE_UNITS[index]}`;
  },

  interestAreaIds(records: readonly { interest_area_id?: unknown }[]): unknown[] {
    return records.map((record) => record.interest_area_id);
  },

  containsText(text: string, part: string): boolean {
    return text.toUpperCase().includes(part.toUpperCase());
  },
} as const;

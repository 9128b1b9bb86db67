import { InjectionToken } from '@angular/core';

/** The file's content as a data URL; a reading that fails rejects. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** Reads chosen files for the screens that send them inside a record; tests give their own reader. */
export const READ_AS_DATA_URL = new InjectionToken<(file: Blob) => Promise<string>>('read a file as a data URL', {
  providedIn: 'root',
  factory: () => readAsDataUrl,
});

/** The base64 part of a data URL, after its first ",". */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

import { Injectable } from '@angular/core';

/**
 * JSON access to the page's local storage. The option dialog and the success toast join it with the
 * dialog services.
 */
@Injectable({ providedIn: 'root' })
export class HelperService {
  /** Reads and decodes an entry; a missing entry gives null, text that is not JSON throws. */
  getLocalStorage<T = unknown>(key: string): T | null {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  /**
   * Like `getLocalStorage`, for readers that must not fail at start-up: an entry changed from outside
   * so that it is no longer JSON counts as absent.
   */
  readLocalStorage<T = unknown>(key: string): T | null {
    try {
      return this.getLocalStorage<T>(key);
    } catch {
      // The stored text may be a credential: name the key only.
      console.error(`Stored entry "${key}" is not valid JSON; ignoring it.`);
      return null;
    }
  }

  setLocalStorage(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  removeLocalStorage(key: string): void {
    localStorage.removeItem(key);
  }
}

import { MockInstance, expect, onTestFinished, vi } from 'vitest';

/**
 * Takes what the code under test writes to `console[method]` in this test, so that a warning the test
 * provokes on purpose (a sanitised text, a refused request) is checked rather than printed.
 */
export function expectConsole(method: 'warn' | 'error'): MockInstance<(...data: unknown[]) => void> {
  const spy = vi.spyOn(console, method).mockImplementation(() => undefined);
  onTestFinished(() => spy.mockRestore());
  return spy;
}

/** Angular's warning that the sanitizer took markup or an address out of a text. */
export const SANITIZER_WARNING = expect.stringContaining('WARNING: sanitizing');

/**
 * The grid's warning that it cannot fit its columns: jsdom lays nothing out, so every grid is zero pixels wide.
 * Returns a check that nothing else was written.
 */
export function expectZeroWidthGridWarnings(): () => void {
  const warnings = expectConsole('warn');
  return () => expect(warnings.mock.calls.filter(([text]) => !String(text).includes('warning #29'))).toEqual([]);
}

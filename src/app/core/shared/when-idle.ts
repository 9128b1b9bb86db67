/**
 * Runs the task in the page's next idle time (at the latest after `timeout` ms, when given); the answer
 * cancels it. Without idle callbacks in the browser, the task runs after the current one.
 */
export function whenIdle(task: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task);
  return () => clearTimeout(id);
}

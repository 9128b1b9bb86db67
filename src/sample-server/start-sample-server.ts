/** Delivered builds talk to a real server: there is no sample server to start. */
export function startSampleServer(): Promise<void> {
  return Promise.resolve();
}

// The development build answers from the sample server unless it was given a real server's origin.
declare const SERVER_ORIGIN: string | undefined;

export function startSampleServer(): Promise<void> {
  if (typeof SERVER_ORIGIN === 'string') return Promise.resolve();
  return import('./sample-browser').then((sample) => sample.startSampleServer());
}

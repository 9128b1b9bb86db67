import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Subscription, interval, take } from 'rxjs';

import { UploadProgressActions } from './upload-progress.actions';

/** Both fields start unset. */
export interface UploadProgressStateModel {
  /** 0 to 90 while a file is on its way, 100 once the transfer has ended. */
  progress?: number;
  /** The size in bytes of the file being uploaded. */
  size?: number;
}

/** The estimate never passes this before the transfer has ended. */
export const ESTIMATE_CEILING = 90;

const BYTES_PER_MEBIBYTE = 1048576;
const PERIOD_WITHOUT_SIZE_MS = 500;

/** One step of the estimate lasts 30 ms per mebibyte, so larger files climb more slowly. */
export function estimatePeriod(bytes?: number): number {
  const mebibytes = bytes ? bytes / BYTES_PER_MEBIBYTE : 0;
  return mebibytes ? (mebibytes * 3000) / 100 : PERIOD_WITHOUT_SIZE_MS;
}

/**
 * The progress bar's estimate of a video upload: the request layer passes no progress events, so a timer
 * counts up to 90 and the end of the transfer sets 100. One timer runs at a time.
 */
@State<UploadProgressStateModel>({ name: 'UploadProgress', defaults: {} })
@Injectable()
export class UploadProgressState {
  private counter: Subscription | null = null;

  @Selector() static getProgress(state: UploadProgressStateModel) {
    return state.progress;
  }
  @Selector() static getSize(state: UploadProgressStateModel) {
    return state.size;
  }

  @Action(UploadProgressActions.Upload)
  start(ctx: StateContext<UploadProgressStateModel>, { bytes }: UploadProgressActions.Upload) {
    this.stop();
    if (bytes) ctx.patchState({ size: bytes });
    // Tick n, one period after tick n - 1, shows n; ticks past the ceiling would change nothing.
    this.counter = interval(estimatePeriod(bytes))
      .pipe(take(ESTIMATE_CEILING + 1))
      .subscribe((tick) => ctx.patchState({ progress: tick }));
  }

  @Action(UploadProgressActions.Finalize)
  finalize(ctx: StateContext<UploadProgressStateModel>) {
    this.stop();
    ctx.patchState({ progress: 100 });
  }

  @Action(UploadProgressActions.Default)
  reset(ctx: StateContext<UploadProgressStateModel>) {
    this.stop();
    ctx.setState({});
  }

  private stop(): void {
    this.counter?.unsubscribe();
    this.counter = null;
  }
}

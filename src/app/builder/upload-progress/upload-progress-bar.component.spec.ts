/*
 * Renders the upload bar against a real NGXS store and checks what the user reads from it. Each
 * test calls open() for a fresh component; the first then pushes slices through show() and
 * compares the markup. Labels appear as their keys because no translations are loaded.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { UploadProgressBarComponent } from './upload-progress-bar.component';
import { UploadProgressState, UploadProgressStateModel } from '../../data/upload-progress/upload-progress.state';

describe('UploadProgressBarComponent', () => {
  let store: Store;

  function open() {
    const fixture = TestBed.createComponent(UploadProgressBarComponent);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Replaces the slice without dispatching an action. Rendering after each reset matters:
    // linkedSignal computes when read, so two resets in a row would skip the value that a later
    // step of 0 has to keep.
    const show = (model: UploadProgressStateModel) => {
      store.reset({ ...store.snapshot(), UploadProgress: model });
      fixture.detectChanges();
    };
    const text = () =>
      [...element.querySelectorAll('.upload-progress > span')].map((part) => part.textContent?.trim()).join(' ');
    return { fixture, element, show, text };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideStore([UploadProgressState]), provideTranslateService()] });
    store = TestBed.inject(Store);
  });

  it('shows each step of the estimate, keeps the last one through a step of 0 and drops to 0 when reset', () => {
    const { element, show, text } = open();
    expect(element.querySelector('mat-progress-bar')).toBeNull();
    expect(text()).toBe('0% BUTTONS.LOADED');

    show({ progress: 37, size: 10 * 1048576 });
    expect(element.querySelector('mat-progress-bar')?.getAttribute('aria-valuenow')).toBe('37');
    expect(text()).toBe('37% BUTTONS.LOADED 10 MB');

    // Progress 0 falls back to the previous 37, whereas the empty model below has undefined
    // progress and gives 0. The size has no such reset, so "10 MB" (10485760 bytes) outlives both.
    show({ progress: 0, size: 10 * 1048576 });
    expect(text()).toBe('37% BUTTONS.LOADED 10 MB');

    show({});
    expect(element.querySelector('mat-progress-bar')).toBeNull();
    expect(text()).toBe('0% BUTTONS.LOADED 10 MB');
  });

  it('resets the estimate when it closes', () => {
    const { fixture } = open();
    const dispatched = recordDispatched();
    fixture.destroy();
    expect(typesOf(dispatched)).toEqual(['[UploadProgress] Default Upload']);
  });
});

/*
 * Tests the footer's figures, pictures and lives shop against real auth and websocket slices, with
 * the dialog and the breakpoint observer replaced by stubs. A test changes a slice through
 * `patch`, or flips `webSized`, and then reads the rendered page or the recorded dialog calls.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { of } from 'rxjs';

import { WebsocketState } from '../../../core/socket/websocket.state';
import { AuthState } from '../../../data/auth/auth.state';
import { FooterComponent } from './footer.component';

describe('FooterComponent', () => {
  let fixture: ComponentFixture<FooterComponent>;
  let store: Store;
  let element: HTMLElement;
  const open = vi.fn();
  // The stub's `isMatched` reads this variable at the moment it is called, so a test can change
  // the window size halfway through.
  let webSized = false;

  beforeEach(() => {
    // The spy is shared by all tests, so calls left from an earlier one would spoil the recorded
    // widths.
    open.mockReset();
    webSized = false;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideTranslateService(),
        provideStore([AuthState, WebsocketState], { developmentMode: true }),
        { provide: MatDialog, useValue: { open } },
        { provide: BreakpointObserver, useValue: { isMatched: () => webSized, observe: () => of({ matches: false }) } },
      ],
    });
    store = TestBed.inject(Store);
    fixture = TestBed.createComponent(FooterComponent);
    fixture.autoDetectChanges();
    element = fixture.nativeElement;
  });

  const patch = (slice: string, change: object) => {
    const snapshot = store.snapshot();
    // `reset` replaces the entire state, hence the copy of the other slices. Only the top level of
    // the slice is merged: a patched `currentUser` replaces the old one whole.
    store.reset({ ...snapshot, [slice]: { ...snapshot[slice], ...change } });
    fixture.detectChanges();
  };
  // Gives undefined when no element has the label, so a missing figure fails the comparison
  // instead of throwing.
  const figure = (label: string) => element.querySelector(`[aria-label="${label}"]`)?.textContent?.trim();
  // `getAttribute` returns the address as written, while the `src` property would give it resolved
  // against the page.
  const pictures = () => [...element.querySelectorAll('img')].map((img) => img.getAttribute('src'));

  it('shows no certificates until they are counted, and the default lives picture without a tenancy one', () => {
    expect(element.querySelector('.certificates')?.textContent?.trim()).toBe('0');
    patch('auth', { tenancyInfo: { config: { image_points: 'https://cdn.example.org/p.png' } } });

    // The pictures are compared in document order; the third is the tenancy's own `image_points`,
    // shown as soon as the slice has it.
    expect(pictures()).toEqual([
      '/assets/images/shared/award.png',
      '/assets/images/shared/coin.png',
      'https://cdn.example.org/p.png',
      'assets/images/logos/koviraco.png',
    ]);
  });

  // The figures go from 3 and 120 to 2 and 130, then to 5 and 90. Lives and points move in
  // opposite directions at both steps, so taking the larger or the smaller value would fail; only
  // the latest source gives these pairs.
  it('shows whichever of the profile and the real-time channel spoke last', () => {
    patch('auth', { currentUser: { id: 41, lives: 3, points: 120 } });
    expect([figure('vidas'), figure('puntos')]).toEqual(['3', '120']);

    // `user_id` equals the profile's `id`, 41, so the message concerns the user shown.
    patch('Websocket', { gamification: { user_id: 41, lives: 2, points: 130 } });
    expect([figure('vidas'), figure('puntos')]).toEqual(['2', '130']);

    patch('auth', { currentUser: { id: 41, lives: 5, points: 90 } });
    expect([figure('vidas'), figure('puntos')]).toEqual(['5', '90']);
  });

  it('opens the lives shop 100% wide on a phone and 70% once the window is web-sized', () => {
    element.querySelector<HTMLButtonElement>('.picture-button')!.click();
    // Flipped between two clicks on the same footer, so the width has to be worked out at each
    // click and not once at creation.
    webSized = true;
    element.querySelector<HTMLButtonElement>('.picture-button')!.click();

    // The dialog's config is the second argument of `open`, so the first, the component, is
    // skipped.
    expect(open.mock.calls.map(([, config]) => config.width)).toEqual(['100%', '70%']);
    expect(open.mock.calls[0][1]).toMatchObject({ disableClose: true, panelClass: 'form-dialog-event' });
  });
});

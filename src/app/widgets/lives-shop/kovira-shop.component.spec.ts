/*
 * Drives the lives shop through its drawn buttons, with the real points slice and the purchase
 * request answered by hand. open() sets up and draws the shop and starts the record of dispatched
 * actions, from which popups and profile refreshes are read. The popup state is replaced by one
 * whose popups stay open until closePopups() is called, so a test can look at the time between
 * showing a popup and closing the shop. The last block checks the dialog options of openKoviraShop
 * without drawing anything.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Action, State, provideStore } from '@ngxs/store';
import { SweetAlertOptions } from 'sweetalert2';

import { AppSettings } from '../../core/api/app-settings';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { AuthActions } from '../../data/auth/auth.actions';
import { KoviraShopComponent, openKoviraShop } from './kovira-shop.component';
import { PointsUserLogState } from '../../data/points-user-log/points-user-log.state';
import { recordDispatched } from '../../../testing/recorded-actions';

/** Popups that stay until the test closes them, as a real popup stays until its timer ends. */
let closePopups: () => void = () => undefined;
/**
 * Takes the place of the real popup state. NGXS completes a dispatch after the promise its handler
 * returned has resolved, so whoever waits for the popup waits until the test closes it.
 */
@State({ name: 'popupsStub' })
@Injectable()
class PopupsStub {
  @Action(SwalActions.Open)
  open() {
    return new Promise<void>((resolve) => {
      // Each new closer first calls the one before it, so with two popups open a single
      // closePopups() resolves both.
      const before = closePopups;
      closePopups = () => {
        before();
        resolve();
      };
    });
  }
}

describe('KoviraShopComponent', () => {
  const close = vi.fn();
  let dispatched: object[];

  function open() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([PointsUserLogState, PopupsStub]),
        provideTranslateService(),
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    // Texts are set before the shop is drawn, because the tests find buttons and lines by their
    // Spanish words.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', {
      'SHOP-LIVES': {
        LIVES: 'Vidas',
        EXCHANCE: 'Canjear {{lives}} vidas por el precio de',
        POINTS: 'Puntos',
        'EXCHANGE-BTN': 'Canjear',
        CLOSE: 'Cerrar',
      },
    });
    translate.use('es');
    // Recording starts before the component is created, so actions dispatched while it opens would
    // be included.
    dispatched = recordDispatched();
    const fixture = TestBed.createComponent(KoviraShopComponent);
    fixture.autoDetectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The close button reads "Cerrar" and is left out, so the index follows the offers: 0 is 2
  // lives, 1 is 4 and 2 is 6.
  const exchangeButtons = (page: HTMLElement) =>
    [...page.querySelectorAll('button')].filter((b) => b.textContent?.includes('Canjear'));
  const popups = () =>
    dispatched.filter((a) => a instanceof SwalActions.Open).map((a) => a.config as SweetAlertOptions);
  // Fails on none or on several open requests. A request it returns no longer counts as open, so a
  // later call in the same test finds the next purchase.
  const purchase = () =>
    TestBed.inject(HttpTestingController).expectOne(TestBed.inject(AppSettings).pointsUserLog.url.buyLives);

  // The close mock is shared by the tests of this block, so calls from one would count in the next
  // without the reset.
  beforeEach(() => {
    close.mockReset();
    closePopups = () => undefined;
  });

  it('offers 2, 4 and 6 lives for 10, 15 and 20 points, in that order', () => {
    const page = open();
    const cards = [...page.querySelectorAll('app-card-kovira-shop')].map((card) =>
      card.textContent?.replace(/\s+/g, ' '),
    );
    expect(cards).toHaveLength(3);
    // The plus sign is not part of the translated sentence, so it has to come in with the number
    // of lives.
    [
      ['2 Vidas', 'Canjear +2 vidas por el precio de', '10 Puntos'],
      ['4 Vidas', 'Canjear +4 vidas por el precio de', '15 Puntos'],
      ['6 Vidas', 'Canjear +6 vidas por el precio de', '20 Puntos'],
    ].forEach((lines, index) => lines.forEach((line) => expect(cards[index]).toContain(line)));
  });

  it('buys the chosen number of lives only, refreshes the profile and closes once its popup has closed', async () => {
    const page = open();
    exchangeButtons(page)[2].click();

    const request = purchase();
    expect(request.request.method).toBe('POST');
    // The body names the lives and no price.
    expect(request.request.body).toEqual({ lives: 6 });
    expect(close).not.toHaveBeenCalled();
    request.flush({ data: null, message: 'ok' });

    expect(dispatched.some((a) => a instanceof AuthActions.FetchProfile)).toBe(true);
    expect(popups()).toEqual([
      { title: 'Compra satisfactoria', icon: 'success', showConfirmButton: false, timer: 2000 },
    ]);
    // Lets waiting promise callbacks run, so that a shop closing without waiting for its popup
    // would have a chance to be noticed.
    await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
    closePopups();
    // The popup's promise reaches the shop through further asynchronous steps, so the closing is
    // awaited and not read at once.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
  });

  it('shows the refusal with the server text and stays open', () => {
    const page = open();
    exchangeButtons(page)[0].click();
    purchase().flush({ message: 'Puntos insuficientes' }, { status: 400, statusText: 'Bad Request' });

    expect(popups()).toEqual([
      { title: 'Error', text: 'Puntos insuficientes', icon: 'error', showConfirmButton: false, timer: 1500 },
    ]);
    expect(dispatched.some((a) => a instanceof AuthActions.FetchProfile)).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('holds every exchange button from a press until the answer, and frees them after a refusal', async () => {
    const page = open();
    // Three presses follow without a pause, on two different offers. The first one wins: a single
    // request for 4 lives is expected.
    exchangeButtons(page)[1].click();
    exchangeButtons(page)[1].click();
    exchangeButtons(page)[0].click();
    const request = purchase();
    expect(request.request.body).toEqual({ lives: 4 });
    await vi.waitFor(() => expect(exchangeButtons(page).every((button) => button.disabled)).toBe(true));

    request.flush({ message: 'Puntos insuficientes' }, { status: 400, statusText: 'Bad Request' });
    await vi.waitFor(() => expect(exchangeButtons(page).some((button) => button.disabled)).toBe(false));
    // A new request after the refusal shows that the purchase flag was cleared, not just that the
    // buttons look free.
    exchangeButtons(page)[0].click();
    expect(purchase().request.body).toEqual({ lives: 2 });
  });

  it('closes from its close button without a request', () => {
    const page = open();
    [...page.querySelectorAll('button')].find((b) => b.textContent?.includes('Cerrar'))?.click();
    // Fails if a request is still open, which shows that closing sent none.
    TestBed.inject(HttpTestingController).verify();
    expect(close).toHaveBeenCalled();
  });
});

describe('openKoviraShop', () => {
  it('opens the shop so that neither a click outside nor Escape dismisses it', () => {
    // A bare object is enough, since openKoviraShop calls nothing but open on the dialog service.
    const dialog = { open: vi.fn() } as unknown as MatDialog;
    openKoviraShop(dialog, '70%');
    expect(dialog.open).toHaveBeenCalledWith(KoviraShopComponent, {
      width: '70%',
      disableClose: true,
      panelClass: 'form-dialog-event',
    });
  });
});

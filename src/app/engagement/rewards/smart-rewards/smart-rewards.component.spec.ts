/*
 * Opens the rewards page with its real slice and dictionaries, a fake backend and a popup whose
 * answer the test chooses, then clicks the claim button and checks the question asked and the
 * claim dispatched. `open` answers both reads of the page, so a test starts with one product and
 * no purchases. The claim goes on only after the popup's promise settles, so the tests wait for
 * its effects.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideStore } from '@ngxs/store';

import { environment } from '../../../../environments/environment';
import { recordDispatched } from '../../../../testing/recorded-actions';
import { DictionaryEn } from '../../../core/i18n/dictionary-en';
import { DictionaryEs } from '../../../core/i18n/dictionary-es';
import { PopupService } from '../../../core/popup/popup.service';
import { StudentRewardsActions } from '../student-rewards.actions';
import { StudentRewardsState } from '../student-rewards.state';
import { SmartRewardsComponent } from './smart-rewards.component';

const api = environment.url_api;
const mug = { id: 3, name: 'Taza', points_to_change: 100, picture: '' };

describe('SmartRewardsComponent', () => {
  // Shared by the tests, so `open` resets it first; otherwise calls from an earlier test would
  // count in `toHaveBeenCalledExactlyOnceWith`.
  const fire = vi.fn();

  function open(language: 'es' | 'en', confirmed = true) {
    fire.mockReset().mockResolvedValue({ isConfirmed: confirmed });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideStore([StudentRewardsState]),
        provideTranslateService(),
        { provide: PopupService, useValue: { fire } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Dictionaries and language are set before the component is created, so that its texts are
    // there from the start.
    translate.setTranslation('es', DictionaryEs.data);
    translate.setTranslation('en', DictionaryEn.data);
    translate.use(language);
    const dispatched = recordDispatched();
    const fixture = TestBed.createComponent(SmartRewardsComponent);
    fixture.autoDetectChanges();
    const backend = TestBed.inject(HttpTestingController);
    // The page has sent both reads while being created; `expectOne` fails if one is missing or
    // sent twice.
    backend.expectOne(`${api}products/student/list`).flush({ data: [mug] });
    backend.expectOne(`${api}shoppings/user/list`).flush({ data: [] });
    const page = fixture.nativeElement as HTMLElement;
    // A function, because the button is drawn only after the products have arrived and must be
    // looked up afresh.
    const claimButton = () => page.querySelector<HTMLButtonElement>('.rewards-row button')!;
    return { dispatched, backend, translate, claimButton };
  }

  const claims = (dispatched: object[]) =>
    dispatched.filter(
      (action): action is StudentRewardsActions.ClaimReward => action instanceof StudentRewardsActions.ClaimReward,
    );

  // The success text is expected with its blanks exactly as the dictionaries hold them, so a blank
  // added there or in the joining makes a case fail.
  it.each([
    [
      'es',
      {
        title: 'Reclamar Recompensa',
        text: '¿Estás segura de que quieres adquirir esta recompensa?',
        yes: 'Si',
        no: 'No',
      },
      'Se han debitado 100puntos por la adquisición de su recompensa',
    ],
    [
      'en',
      { title: 'Claim Reward', text: 'Are you sure you want to acquire this reward?', yes: 'Yes', no: 'Not' },
      ' 100 points have been debited for the acquisition of your reward',
    ],
  ] as const)(
    'in %s asks first and, after "Si", claims with the debit text joined as the language has it',
    async (language, question, success) => {
      const { dispatched, claimButton } = open(language);
      await vi.waitFor(() => expect(claimButton()).toBeTruthy());
      claimButton().click();

      await vi.waitFor(() => expect(claims(dispatched)).toHaveLength(1));
      expect(fire).toHaveBeenCalledExactlyOnceWith({
        titleText: question.title,
        text: question.text,
        icon: 'question',
        showCancelButton: true,
        confirmButtonText: question.yes,
        cancelButtonText: question.no,
        allowOutsideClick: false,
      });
      expect(claims(dispatched)[0]).toEqual(
        new StudentRewardsActions.ClaimReward(3, { title: question.title, success }),
      );
    },
  );

  it('sends nothing after "No"', async () => {
    const { dispatched, backend, claimButton } = open('es', false);
    await vi.waitFor(() => expect(claimButton()).toBeTruthy());
    claimButton().click();
    await vi.waitFor(() => expect(fire).toHaveBeenCalled());
    // Gives the code behind the popup's answer a turn to run before the absence of a claim is
    // checked.
    await Promise.resolve();
    expect(claims(dispatched)).toEqual([]);
    backend.verify();
  });

  it('asks in the language chosen after the page opened', async () => {
    const { translate, dispatched, claimButton } = open('es');
    // The language changes between the creation of the page and the click, so the test fails if
    // the page keeps the texts it first read.
    translate.use('en');
    await vi.waitFor(() => expect(claimButton()).toBeTruthy());
    claimButton().click();
    await vi.waitFor(() => expect(claims(dispatched)).toHaveLength(1));
    expect(fire.mock.calls[0][0]).toMatchObject({ titleText: 'Claim Reward' });
    expect(claims(dispatched)[0].alertTitle.success).toContain(' points have been debited');
  });
});

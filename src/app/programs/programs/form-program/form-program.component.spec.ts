/*
 * Tests the program form as it is drawn, with a real store, a fake HTTP backend and the components
 * of two list tabs reduced to empty shells. `open` stores the form flags, creates the component
 * and answers its first readings; the tests then type into fields, press tabs or let a program
 * arrive, and look at the form values, the page and the recorded actions. Timing runs through
 * `settle`, which lets pending work finish before the page is drawn again, whereas the list tabs
 * are polled for because they can take longer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { provideAppKitConfig } from '../../../../testing/kit-config';
import { recordDispatched } from '../../../../testing/recorded-actions';
import { AppSettings } from '../../../core/api/app-settings';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../../core/dialog/dialog.actions';
import '../../../core/grid/grid.module';
import { InterestAreasState } from '../../../data/interest-areas/interest-areas.state';
import { OrganizationsState } from '../../../data/organizations/organizations.state';
import { ProgramsCommissionsState } from '../../../data/program-commissions/programs-commissions.state';
import { ProgramsCoursesState } from '../../program-courses/programs-courses.state';
import { ProgramTypesState } from '../../../data/programs/program-types.state';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { ProgramsState } from '../../../data/programs/programs.state';
import { FormCommissionsProgramComponent } from '../../program-commissions/form-commissions/form-commissions.component';
import { SmartCoursesProgramComponent } from '../../program-courses/smart-courses-program/smart-courses-program.component';
import { FormProgramComponent } from './form-program.component';

/**
 * Data URLs carry their content in themselves, so showing them sends nothing to the fake backend,
 * and they can be compared directly with the `src` of the preview.
 */
const PICTURE = 'data:image/png;base64,AAAA';
const VIDEO = 'data:video/mp4;base64,BBBB';

// A tab's list is drawn frames after the press; a busy machine may take longer than the default second.
const BUSY_MACHINE = { timeout: 10_000 };

describe('FormProgramComponent', () => {
  let fixture: ComponentFixture<FormProgramComponent>;
  let store: Store;
  let backend: HttpTestingController;
  let settings: AppSettings;

  const host = () => fixture.nativeElement as HTMLElement;
  // Finds a field by the name of its form control. The result is declared as present, so a field
  // that is not drawn fails at its first use.
  const input = (name: string) => host().querySelector<HTMLInputElement>(`[formcontrolname="${name}"]`)!;
  // The button is found by its translation key, because no translations are loaded and the key
  // itself is drawn. Gives undefined when the button is absent, which the tab test relies on.
  const saveButton = () =>
    [...host().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === 'BUTTONS.SAVE');
  const tabs = () => [...host().querySelectorAll<HTMLElement>('[role="tab"]')];
  // Waiting for a timer lets promises and timers already due run first; the change detection after
  // it then draws what they changed.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  // Setting `value` from a script raises no event, so the `input` event is sent by hand; without
  // it the form control would not learn of the new text.
  const type = async (name: string, value: string) => {
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
    await settle();
  };
  // Extracts the alert payloads in the order they were dispatched, so that an empty array means no
  // alert was opened.
  const alerts = (seen: object[]) =>
    seen.filter((a): a is AlertDialogActions.Open => a instanceof AlertDialogActions.Open).map((a) => a.payload);

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [FormProgramComponent],
      providers: [
        provideStore([
          ProgramsState,
          ProgramTypesState,
          OrganizationsState,
          InterestAreasState,
          ProgramsCoursesState,
          ProgramsCommissionsState,
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideAppKitConfig(),
        // The tabs wait for the end of their animation before they show the selected content.
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // Only which list lives is checked here; the lists draw their grids in their own tests, which takes jsdom
    // seconds a busy machine multiplies.
    for (const list of [SmartCoursesProgramComponent, FormCommissionsProgramComponent]) {
      // Emptying template and imports leaves the selector alone, so the host elements that the tab
      // test looks for still appear in the page.
      TestBed.overrideComponent(list, { set: { template: '', imports: [] } });
    }
    // The courses tab is a deferred block.
    await TestBed.compileComponents();
    // The first `inject` creates the test module, after which TestBed refuses overrides. That is
    // why the overrides and the compilation come before it.
    store = TestBed.inject(Store);
    backend = TestBed.inject(HttpTestingController);
    settings = TestBed.inject(AppSettings);
  });

  // The flags have to be in the store before the component is created, as it starts from them. Can
  // be called twice in one test, provided the earlier fixture is destroyed in between.
  async function open(flags: { isEdit?: boolean; name?: string }) {
    store.dispatch(new ProgramsActions.ShowForm({ show: true, ...flags }));
    fixture = TestBed.createComponent(FormProgramComponent);
    fixture.autoDetectChanges();
    await settle();
    // Each of these lists must be asked for exactly once on opening. They are answered empty,
    // since the tests do not look at their options.
    for (const url of [settings.programs.url.status, settings.programTypes.url.base, settings.organizations.url.base]) {
      backend.expectOne({ method: 'GET', url }).flush({ data: [] });
    }
    // Takes whatever requests for interest areas exist, be it none or several, and leaves them
    // unanswered.
    backend.match(settings.interestAreas.url.base);
  }

  it.each([
    ['duration', 'Valor Duración', 'El valor de la duracion no es correcto, favor digite un valor correcto'],
    [
      'certifiable_number',
      'Numero de cursos',
      'El valor del numero de cursos no es correcto, favor digite un valor correcto',
    ],
  ])(
    'refuses 0 and less in %s with its alert and empties it; decimals only keep it invalid',
    async (field, title, text) => {
      await open({ isEdit: false });
      // Bracket access reaches `form` whatever its declared visibility. The cast merely gives the
      // compiler one control type; at run time `field` may equally be the other name.
      const control = fixture.componentInstance['form'].controls[field as 'duration'];
      // The values go through the same control one after another. 0 and -3 raise the alert and
      // leave null; 2.5 stays in the field but is invalid; an empty field is null and invalid
      // without an alert; 4 is the one value that is valid.
      for (const [typed, alerted, value] of [
        ['0', true, null],
        ['-3', true, null],
        ['2.5', false, 2.5],
        ['', false, null],
        ['4', false, 4],
      ] as const) {
        // A new recording for each step, so an alert from the step before is not counted again.
        const seen = recordDispatched();
        await type(field, typed);
        // The typed text is passed as the message of the check, which names the failing step of
        // the loop.
        expect(alerts(seen), typed).toEqual(alerted ? [{ title, text, type: AlertType.info }] : []);
        expect(control.value, typed).toBe(value);
        expect(control.valid, typed).toBe(typed === '4');
      }
    },
  );

  it('loads a read program with its media as previews only and its areas as ids; the check runs on it', async () => {
    await open({ isEdit: true, name: 'Diplomado' });
    const seen = recordDispatched();
    // The program is selected after the form has been drawn, so its data arrives in a form that
    // already exists.
    store.dispatch(new ProgramsActions.Selected(7));
    backend.expectOne(`${settings.programs.url.base}/7`).flush({
      data: {
        id: 7,
        name: 'Diplomado',
        duration: 0,
        picture: PICTURE,
        video_url: VIDEO,
        program_interest_areas: [{ interest_area_id: 2 }, { interest_area_id: 5 }],
        organization: { id: 4, name: 'Banco' },
      },
    });
    await settle();

    // `getRawValue` includes disabled controls too, so no value is missing from the comparison
    // because its control is disabled.
    const values = fixture.componentInstance['form'].getRawValue();
    // The duration of 0 has been refused and emptied to null, and the two area records have been
    // reduced to their ids, 2 and 5. Fields not listed here are ignored by the comparison.
    expect(values).toMatchObject({ id: 7, name: 'Diplomado', duration: null, interest_areas: [2, 5] });
    // The media of the stored program stays out of the form values; the checks of the two `src`
    // attributes below show that it reaches the previews instead.
    expect(values.picture).toBeUndefined();
    expect(values.video_url).toBeUndefined();
    // Exactly one alert: the loaded duration goes through the same check as a typed one, while the
    // number of courses, which the answer does not contain, raises none.
    expect(alerts(seen).map((alert) => alert.title)).toEqual(['Valor Duración']);
    // Tabs are addressed by position: index 1 holds the picture and index 2 the video. Their
    // content is looked for after the press and a redraw.
    tabs()[1].click();
    await settle();
    expect(host().querySelector('.program-media-frame img')?.getAttribute('src')).toBe(PICTURE);
    tabs()[2].click();
    await settle();
    expect(host().querySelector('video')?.getAttribute('src')).toBe(VIDEO);
  });

  it('shows an empty picture frame and no player before any media is known', async () => {
    await open({ isEdit: false });
    tabs()[1].click();
    await settle();
    // Checked first, because a missing image alone would also be true if the tab had not been
    // drawn at all.
    expect(host().querySelector('.program-media-frame')).not.toBeNull();
    expect(host().querySelector('.program-media-frame img')).toBeNull();
    tabs()[2].click();
    await settle();
    expect(host().querySelector('video')).toBeNull();
  });

  it('in create mode the four list tabs are disabled; in edit mode each list lives while its tab is selected', async () => {
    await open({ isEdit: false });
    // Comparing the whole array fixes the number and order of the tabs as well: the first three
    // are open to a new program, the four after them are not.
    expect(tabs().map((tab) => tab.getAttribute('aria-disabled'))).toEqual([
      'false',
      'false',
      'false',
      'true',
      'true',
      'true',
      'true',
    ]);
    // Removes the first form, which would otherwise live on beside the second and react to the
    // flags stored for it.
    fixture.destroy();

    await open({ isEdit: true, name: 'Diplomado' });
    expect(saveButton()).toBeDefined();
    tabs()[4].click();
    // The courses tab is a deferred block and is drawn later than a single `settle` covers, so its
    // element is polled for with the longer timeout.
    await vi.waitFor(() => expect(host().querySelector('app-smart-courses-program')).not.toBeNull(), BUSY_MACHINE);
    // The save button is absent while a list tab is selected; returning to the first tab at the
    // end brings it back.
    expect(saveButton()).toBeUndefined();
    tabs()[5].click();
    await vi.waitFor(() => expect(host().querySelector('app-form-commissions')).not.toBeNull(), BUSY_MACHINE);
    // The list of the tab just left must be gone from the page, not merely hidden, since the query
    // would still find a hidden element.
    expect(host().querySelector('app-smart-courses-program')).toBeNull();
    tabs()[0].click();
    await settle();
    expect(saveButton()).toBeDefined();
  });

  it('closing empties the selection and the statuses', async () => {
    await open({ isEdit: false });
    // Started after the form has opened, so the recording holds nothing but what its destruction
    // dispatches.
    const seen = recordDispatched();
    fixture.destroy();
    // Other slices may be reset at the same moment; the filter leaves those aside and keeps the
    // programs reset alone.
    const resets = seen.filter((action) => action instanceof ProgramsActions.Default);
    // Expects a single reset and checks its argument: `false`, as opposed to a reset without a
    // value.
    expect(resets).toEqual([new ProgramsActions.Default(false)]);
  });
});

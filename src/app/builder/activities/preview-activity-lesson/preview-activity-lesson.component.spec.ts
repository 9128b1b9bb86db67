/*
 * Tests the lesson preview in two parts: moving between activities, and how a single activity
 * prepares its words. The stepping tests put activities straight into the store and read the
 * rendered statement and buttons, so they cover what a user sees. The item tests set the input
 * directly and compare the prepared lists, and for texts with blanks the drawn elements too.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { expectConsole } from '../../../../testing/console-output';
import { ActivitiesLessonState } from '../../../data/activities/activities-lesson.state';
import { ActivityType, LessonActivityRecord } from '../../../data/lessons/lesson.models';
import { ItemActivityComponent } from './item-activity.component';
import { PreviewActivityLessonComponent } from './preview-activity-lesson.component';

/**
 * Activity 4 gets detail id 40. fields is spread last, so a test can add a word or text, or
 * replace the defaults.
 */
const activity = (id: number, kind = ActivityType.MultipleOptions, fields: object = {}): LessonActivityRecord => ({
  id,
  lesson_id: 701,
  activity_type_id: kind,
  lesson_activity_detail: { id: id * 10, statement: `Actividad ${id}`, ...fields },
});

describe('PreviewActivityLessonComponent', () => {
  function mount(items: LessonActivityRecord[]) {
    TestBed.configureTestingModule({ providers: [provideStore([ActivitiesLessonState])] });
    const store = TestBed.inject(Store);
    // Items are placed in the state before the component is created, so its first render already
    // has them.
    store.reset({ ...store.snapshot(), ActivitiesLesson: { items, statisticsIntents: [] } });
    const fixture = TestBed.createComponent(PreviewActivityLessonComponent);
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A function, so each call reads the current page instead of elements from an earlier step.
    const shown = () => ({
      statement: element.querySelector('.statement')?.textContent?.trim(),
      buttons: [...element.querySelectorAll('.preview-steps button')].map((button) => button.textContent?.trim()),
    });
    // A label that isn't on the page makes the click throw, so a missing button fails the test at
    // once. The detectChanges call renders the new step before the next reading.
    const press = (label: string) => {
      [...element.querySelectorAll<HTMLButtonElement>('.preview-steps button')]
        .find((button) => button.textContent?.trim() === label)!
        .click();
      fixture.detectChanges();
    };
    return { shown, press };
  }

  // Each row pairs a count with the screens expected on the way: the first has no Atras, the last
  // no Continuar, and a single activity has neither.
  it.each([
    [1, [{ statement: 'Actividad 1', buttons: [] }]],
    [
      2,
      [
        { statement: 'Actividad 1', buttons: ['Continuar'] },
        { statement: 'Actividad 2', buttons: ['Atras'] },
      ],
    ],
    [
      3,
      [
        { statement: 'Actividad 1', buttons: ['Continuar'] },
        { statement: 'Actividad 2', buttons: ['Atras', 'Continuar'] },
        { statement: 'Actividad 3', buttons: ['Atras'] },
      ],
    ],
  ])('steps forward through %i activities with the buttons each step offers', (count, steps) => {
    // Each step draws its activity anew on purpose, which Angular's development mode remarks on.
    const warnings = expectConsole('warn');
    const { shown, press } = mount(Array.from({ length: count }, (_, index) => activity(index + 1)));
    steps.forEach((step, index) => {
      // The first expected screen is the one shown on mounting, so three steps take two presses.
      if (index > 0) press('Continuar');
      expect(shown()).toEqual(step);
    });
    // Two steps back from the third activity must give exactly the first screen again, including
    // its single button.
    if (count === 3) {
      press('Atras');
      press('Atras');
      expect(shown()).toEqual(steps[0]);
    }
    // Lets the one expected warning through by its code; a warning with different text still fails
    // the test.
    expect(warnings.mock.calls.filter(([text]) => !String(text).includes('NG0956'))).toEqual([]);
  });
});

describe('ItemActivityComponent', () => {
  function prepared(item: LessonActivityRecord) {
    // The component injects the store even when it dispatches nothing, so an empty one is
    // provided.
    TestBed.configureTestingModule({ providers: [provideStore([])] });
    const fixture = TestBed.createComponent(ItemActivityComponent);
    // A required input can't be read before it is set, and ngOnInit reads it during the first
    // change detection, so this must come first.
    fixture.componentRef.setInput('item', item);
    fixture.autoDetectChanges();
    return { item: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('sorts the letters of the word by character code: capitals first, accented letters last', () => {
    const { item } = prepared(activity(4, ActivityType.IdentifyWord, { word: 'árBol' }));
    // Character codes give the order: B 66, l 108, o 111, r 114, á 225. A locale-aware sort would
    // put á first.
    expect(item.wordsOfText).toEqual(['B', 'l', 'o', 'r', 'á']);
    // prepared configures the test module, which isn't allowed once it has been used, so it is
    // reset before the second call. That call covers a detail without a word.
    TestBed.resetTestingModule();
    expect(prepared(activity(5, ActivityType.IdentifyWord)).item.wordsOfText).toEqual([]);
  });

  it('shows each blank of a text as underscores and offers its word without the mark, repeats included', () => {
    const { item, element } = prepared(activity(6, ActivityType.CompleteText, { text: 'El #sol y el #sol, hoy' }));
    // The text is split at spaces, so the comma stays with its word and "#sol" and "#sol," are
    // different entries.
    expect(item.lisCompleteText).toEqual(['El', '#sol', 'y', 'el', '#sol,', 'hoy']);
    expect(item.wordsOfText).toEqual(['#sol', '#sol,']);
    // Both blanks have seven underscores although the words differ in length, so the line doesn't
    // give the length away.
    expect([...element.querySelectorAll('.blank')].map((blank) => blank.textContent)).toEqual(['_______', '_______']);
    expect([...element.querySelectorAll('.candidates button')].map((button) => button.textContent?.trim())).toEqual([
      'sol',
      'sol,',
    ]);
  });
});

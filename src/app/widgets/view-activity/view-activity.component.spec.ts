/*
 * Plays a student's gestures against the activity viewer and checks the answer that ends up in the
 * host's form. A table pairs an activity with a list of method calls and the expected value; one
 * parameterised test mounts the activity with a prefilled form, runs the calls in order and
 * compares the whole form. Two further tests cover the viewer without a form and the display of
 * the teacher's texts. Inputs are set before the first change detection, because the viewer reads
 * them once when it initialises.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Store, provideStore } from '@ngxs/store';

import { recordDispatched } from '../../../testing/recorded-actions';
import { ActivityType, LessonActivityRecord } from '../../data/lessons/lesson.models';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { ViewActivityComponent } from './view-activity.component';

/**
 * Builds a record around one kind's detail. The id 21 is what the form's lesson_activity_id must
 * hold after a write. The detail is spread last, so a test can replace the default statement, as
 * the markup test does.
 */
const activity = (kind: ActivityType, detail: object): LessonActivityRecord =>
  ({
    id: 21,
    lesson_id: 701,
    activity_type_id: kind,
    lesson_activity_detail: { id: 0, statement: 'Q', ...detail },
  }) as LessonActivityRecord;

/**
 * Shared by several rows without leaking between them: the viewer deep-clones its item, and the
 * gestures work on its own state.
 */
const OPTIONS = { multiple_option_answers: [{ id: 1 }, { id: 2 }, { id: 3 }] };
/**
 * Dropping index 0 on index 2 swaps the two ends and leaves 11 in the middle, giving 12, 11, 10.
 * Moving the row instead would give 11, 12, 10.
 */
const ITEMS = { sort_item_answers: [{ id: 10 }, { id: 11 }, { id: 12 }] };
const PAIRS = {
  relate_element_answers: [
    { id: 30, term: 'MAX', definition: 'mayor' },
    { id: 31, term: 'MIN', definition: 'menor' },
  ],
};

/**
 * Gestures call the viewer's methods directly, so indexes refer to its state at that moment. For
 * 'Sol' the letters start as S, l, o: placing index 2 takes o, then index 0 takes S, and the
 * answer is 'oS'. In the text cases the number is a word position: in 'El #sol, y #mar' the blanks
 * are at 1 and 3.
 */
type Gesture = (viewer: ViewActivityComponent) => void;

/** Gestures on one activity and the answer value the form then holds ('' while nothing was written). */
const CASES: [string, LessonActivityRecord, Gesture[], unknown][] = [
  ['nothing done writes nothing', activity(ActivityType.MultipleOptions, OPTIONS), [], ''],
  [
    'several options: tick 1, tick 2, clear 1',
    activity(ActivityType.MultipleOptions, { ...OPTIONS, multiple: true }),
    [(v) => v.toggleOption(1, true), (v) => v.toggleOption(2, true), (v) => v.toggleOption(1, false)],
    [2],
  ],
  [
    'several options: one ticked and cleared is an empty answer',
    activity(ActivityType.MultipleOptions, { ...OPTIONS, multiple: true }),
    [(v) => v.toggleOption(3, true), (v) => v.toggleOption(3, false)],
    [],
  ],
  [
    'one option: the last chosen',
    activity(ActivityType.MultipleOptions, OPTIONS),
    [(v) => v.chooseOption(1), (v) => v.chooseOption(2)],
    [2],
  ],
  [
    'sort: the first dropped on the third swaps them',
    activity(ActivityType.SortItems, ITEMS),
    [(v) => v.dropItem({ previousIndex: 0, currentIndex: 2 })],
    [12, 11, 10],
  ],
  [
    'sort: a row dropped on itself writes nothing',
    activity(ActivityType.SortItems, ITEMS),
    [(v) => v.dropItem({ previousIndex: 1, currentIndex: 1 })],
    '',
  ],
  [
    'relate: a corrected choice drops the former pairing',
    activity(ActivityType.RelateElements, PAIRS),
    [(v) => v.relate(0, 30, 'MAX'), (v) => v.relate(0, 31, 'MAX')],
    { '31': 'MAX' },
  ],
  [
    'relate: a definition shown by two selects holds the term chosen last',
    activity(ActivityType.RelateElements, PAIRS),
    [(v) => v.relate(1, 30, 'MIN'), (v) => v.relate(0, 30, 'MAX')],
    { '30': 'MAX' },
  ],
  [
    'relate: a select moved away leaves the other one its pairing',
    activity(ActivityType.RelateElements, PAIRS),
    [(v) => v.relate(0, 30, 'MAX'), (v) => v.relate(1, 30, 'MIN'), (v) => v.relate(1, 31, 'MIN')],
    { '30': 'MAX', '31': 'MIN' },
  ],
  [
    'word: letters placed in order',
    activity(ActivityType.IdentifyWord, { word: 'Sol' }),
    [(v) => v.placeLetter(2), (v) => v.placeLetter(0)],
    ['oS'],
  ],
  [
    'word: every letter given back is one empty text',
    activity(ActivityType.IdentifyWord, { word: 'Sol' }),
    [(v) => v.placeLetter(0), (v) => v.placeLetter(0), (v) => v.giveBackLetter(1), (v) => v.giveBackLetter(0)],
    [''],
  ],
  [
    'text: the second blank filled first keeps text order, null for the empty one',
    activity(ActivityType.CompleteText, { text: 'Una #absoluta usa #$' }),
    [(v) => v.selectCandidate('#$'), (v) => v.fillBlank(3)],
    [null, '$'],
  ],
  [
    'text: an emptied blank is null, and punctuation stays with the word',
    activity(ActivityType.CompleteText, { text: 'El #sol, y #mar' }),
    [(v) => v.selectCandidate('#sol,'), (v) => v.fillBlank(1), (v) => v.fillBlank(1)],
    [null, null],
  ],
  [
    'text: a blank clicked without a candidate is null',
    activity(ActivityType.CompleteText, { text: 'El #sol, y #mar' }),
    [(v) => v.selectCandidate('#sol,'), (v) => v.fillBlank(3), (v) => v.fillBlank(1)],
    [null, 'sol,'],
  ],
];

describe('ViewActivityComponent', () => {
  // Passing no form leaves that input unset, which is how the preview case is mounted.
  function view(item: LessonActivityRecord, form?: FormGroup) {
    // The viewer injects the store even when nothing is dispatched, so an empty one has to be
    // provided.
    TestBed.configureTestingModule({ providers: [provideStore([])] });
    const fixture = TestBed.createComponent(ViewActivityComponent);
    fixture.componentRef.setInput('item', item);
    if (form) fixture.componentRef.setInput('form', form);
    fixture.autoDetectChanges();
    return { viewer: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  // Starts with stale values so that the clearing done at initialisation is visible: the old
  // activity id, answer and date must go. The active flag and course_lesson_id must survive, since
  // the viewer patches named fields and doesn't reset the form.
  const answerForm = () =>
    new FormGroup({
      active: new FormControl(true),
      lesson_activity_id: new FormControl<unknown>(99),
      course_lesson_id: new FormControl<unknown>(71),
      answer: new FormControl<unknown>('old'),
      date: new FormControl<unknown>('earlier'),
    });

  it.each(CASES)('%s', (_, item, gestures, answer) => {
    // A fresh form per row, because the gestures change it.
    const form = answerForm();
    const { viewer } = view(item, form);
    gestures.forEach((gesture) => gesture(viewer));
    // Compares the whole form, so a write to the wrong field fails too. The activity id and the
    // answer are patched together: the id stays '' while nothing was written and becomes 21 with
    // the first write, even if the answer is an empty list. The date is cleared at the start and
    // not filled in by a gesture.
    expect(form.getRawValue()).toEqual({
      active: true,
      lesson_activity_id: answer === '' ? '' : 21,
      course_lesson_id: 71,
      answer,
      date: '',
    });
  });

  it('without a form, the controls work and record nothing', () => {
    const { viewer, element } = view(activity(ActivityType.IdentifyWord, { word: 'árBol' }));
    // The letters come in character code order, not alphabetical order: the capital B precedes the
    // lower-case letters and the accented á follows them all. Index 0 is therefore B, although the
    // word starts with á.
    expect(viewer.available()).toEqual(['B', 'l', 'o', 'r', 'á']);
    viewer.placeLetter(0);
    expect(viewer.placed()).toEqual(['B']);
    expect(element.textContent).toContain('Respuesta:');
  });

  it("shows the teacher's texts as text and the associated text in its popup", () => {
    // Creates the store and starts recording before the viewer exists. The view helper can't be
    // used after this, because it would configure a testing module that has already been
    // instantiated.
    const dispatched = (() => {
      TestBed.configureTestingModule({ providers: [provideStore([])] });
      TestBed.inject(Store);
      return recordDispatched();
    })();
    const fixture = TestBed.createComponent(ViewActivityComponent);
    fixture.componentRef.setInput(
      'item',
      activity(ActivityType.MultipleOptions, {
        statement: '<img src=x onerror=alert(1)>',
        observation: '<b>ver</b>',
        ...OPTIONS,
      }),
    );
    fixture.autoDetectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Finding the markup itself in textContent means it was written as text; had it been parsed as
    // HTML, the text would be empty and an img element would exist.
    expect(element.querySelector('.statement')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(element.querySelector('img')).toBeNull();
    fixture.componentInstance.showObservation();
    // Looks at the last action, so anything dispatched earlier doesn't matter. The observation
    // must travel in the text field with its tags unchanged.
    expect(dispatched.at(-1)).toEqual(
      new SwalActions.Open({ title: 'Texto asociado', text: '<b>ver</b>', icon: 'info' }),
    );
  });
});

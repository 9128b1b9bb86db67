import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';

import { ActivityDetailRecord, ActivityType } from '../../../data/lessons/lesson.models';
import type { HeldResource } from '../activity-resource/held-resource';

/** An answer row: one control per field the server sent for it, plus the fields the editor edits. */
export type AnswerRowForm = FormGroup<Record<string, FormControl<unknown>>>;
export type AnswerRowsForm = FormArray<AnswerRowForm>;

type AnswerListName = 'multiple_option_answers' | 'sort_item_answers' | 'relate_element_answers';

interface AnswerRowsOfKind {
  /** The detail's list the rows are loaded from. */
  list: AnswerListName;
  /** The fields a row's line edits. */
  edited: readonly string[];
  /** A row the teacher adds; fields it leaves out stay out of the body until they get a value. */
  added: (detailId: number | null) => Record<string, unknown>;
}

/** Kinds 1 to 3 keep answer rows; the others have none. */
export const ANSWER_ROWS: Readonly<Partial<Record<ActivityType, AnswerRowsOfKind>>> = {
  [ActivityType.MultipleOptions]: {
    list: 'multiple_option_answers',
    edited: ['description', 'right'],
    added: (id) => ({ activity_multiple_option_id: id, description: null, right: false }),
  },
  [ActivityType.SortItems]: {
    list: 'sort_item_answers',
    edited: ['description', 'order'],
    added: (id) => ({ activity_sort_item_id: id }),
  },
  [ActivityType.RelateElements]: {
    list: 'relate_element_answers',
    edited: ['term', 'definition'],
    added: (id) => ({ activity_relate_element_id: id }),
  },
};

// The fields each row came with, so that a field the row never had and never got stays out of the body.
const ROW_FIELDS = new WeakMap<AbstractControl, ReadonlySet<string>>();

/** A row's form from a loaded answer record or an added one, with every field it came with. */
export function answerRow(record: Record<string, unknown>, edited: readonly string[]): AnswerRowForm {
  const controls: Record<string, FormControl<unknown>> = {};
  for (const [field, value] of Object.entries(record)) controls[field] = new FormControl<unknown>(value);
  for (const field of edited) controls[field] ??= new FormControl<unknown>(null);
  const row = new FormGroup(controls);
  ROW_FIELDS.set(row, new Set(Object.keys(record)));
  return row;
}

/** A row as the body sends it. */
export function answerRowValue(row: AnswerRowForm): Record<string, unknown> {
  const fields = ROW_FIELDS.get(row);
  const value = row.getRawValue();
  return Object.fromEntries(
    Object.entries(value).filter(([field, fieldValue]) => fieldValue !== null || !fields || fields.has(field)),
  );
}

/**
 * The words a complete-text activity asks for: after a blank is put before the first "#", the pieces of the
 * text that begin with "#", without it, joined with ", ". Punctuation glued to a word stays with it.
 */
export function wordsToComplete(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace('#', ' #')
    .split(' ')
    .filter((piece) => piece.startsWith('#'))
    .map((piece) => piece.slice(1))
    .join(', ');
}

interface ActivityDetailControls {
  id: FormControl<number | null>;
  statement: FormControl<string | null>;
  observation: FormControl<string | null>;
  resource_type_id: FormControl<number | null>;
  resource_content: FormControl<string | null>;
  text: FormControl<string | null>;
  viewText: FormControl<string | null>;
  word: FormControl<string | null>;
  /** Kinds 1 to 3 only. */
  lesson_activity_detail_answers?: AnswerRowsForm;
}
export type ActivityDetailForm = FormGroup<ActivityDetailControls>;

/** The editor's form of one activity detail, without answer rows. */
export function activityDetailForm(): ActivityDetailForm {
  return new FormGroup<ActivityDetailControls>({
    id: new FormControl<number | null>(null),
    statement: new FormControl<string | null>(null),
    observation: new FormControl<string | null>(null),
    resource_type_id: new FormControl<number | null>(null),
    resource_content: new FormControl<string | null>(null),
    text: new FormControl<string | null>(null),
    viewText: new FormControl<string | null>(null),
    word: new FormControl<string | null>(null),
  });
}

/**
 * The save body: the form's raw value, its answer rows as they came plus their edits (kinds 1 to 3 only), and
 * `resource_content` taken from the held file.
 */
export function activityDetailBody(form: ActivityDetailForm, held: HeldResource): ActivityDetailRecord {
  const { lesson_activity_detail_answers: rows, ...fields } = form.getRawValue();
  const body: Record<string, unknown> = { ...fields };
  const array = form.controls.lesson_activity_detail_answers;
  if (rows !== undefined && array) body['lesson_activity_detail_answers'] = array.controls.map(answerRowValue);
  return held.applyTo(body) as unknown as ActivityDetailRecord;
}

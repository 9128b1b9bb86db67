import { CdkDragDrop, DragDropModule } from '@angular/cdk/drag-drop';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { Store } from '@ngxs/store';

import {
  ActivityDetailRecord,
  ActivityType,
  LessonActivityRecord,
  SortItemAnswerRecord,
} from '../../data/lessons/lesson.models';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import {
  BLANK,
  blankPositions,
  blankWords,
  candidateLabel,
  isBlank,
  sortedLetters,
  textWords,
} from '../../data/activities/activity-words';
import { ViewResourceComponent } from './view-resource.component';

/** The answer value of each kind, as the host's form receives it. */
export type ActivityAnswerValue = number[] | Record<string, string> | string[] | (string | null)[];

/**
 * One activity as a student sees it: statement, associated text, resource and the controls of its kind. Every
 * gesture that changes the answer writes the kind's value into the host's answer form, when there is one;
 * without a form (the builder's preview) the controls work and nothing is recorded. It reads its inputs once.
 */
@Component({
  selector: 'app-view-activity',
  imports: [
    DragDropModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatRadioModule,
    MatSelectModule,
    ViewResourceComponent,
  ],
  templateUrl: './view-activity.component.html',
  styleUrl: './view-activity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewActivityComponent implements OnInit {
  private readonly store = inject(Store);

  readonly item = input.required<LessonActivityRecord>();
  /** The host's answer form, with at least `lesson_activity_id`, `answer` and `date`. */
  readonly form = input<FormGroup | null | undefined>();

  // A getter, not a field: the unit-test build can run field initialisers before a shared chunk sets the text.
  protected get blank(): string {
    return BLANK;
  }
  protected detail: ActivityDetailRecord = { id: 0 };
  protected type: ActivityType | undefined;

  // Kind 1
  private chosen: number[] = [];
  // Kind 2
  readonly order = signal<SortItemAnswerRecord[]>([]);
  // Kind 3: what each term's select shows, and when it was chosen.
  private choices: ({ definitionId: number; term: string; order: number } | undefined)[] = [];
  private choicesMade = 0;
  // Kind 4
  readonly placed = signal<string[]>([]);
  readonly available = signal<string[]>([]);
  // Kind 5
  protected words: string[] = [];
  protected candidates: string[] = [];
  private boxAt: Record<string, number> = {};
  /** The positions of the blanks among the words. */
  private blanksAt: number[] = [];
  readonly placements = signal<Record<number, string | null>>({});
  readonly selected = signal<string | null>(null);

  // A getter, not a field: the unit-test build can run field initialisers before a shared chunk sets the enum.
  protected get kinds(): typeof ActivityType {
    return ActivityType;
  }

  ngOnInit(): void {
    this.form()?.patchValue({ lesson_activity_id: '', answer: '', date: '' });
    const item = CommonHelpers.deepClone(this.item());
    this.detail = item.lesson_activity_detail ?? { id: 0 };
    this.type = item.activity_type_id;
    if (this.type === ActivityType.SortItems) this.order.set(this.detail.sort_item_answers ?? []);
    if (this.type === ActivityType.IdentifyWord) this.available.set(sortedLetters(this.detail.word));
    if (this.type === ActivityType.CompleteText) {
      this.words = textWords(this.detail.text);
      this.candidates = blankWords(this.words);
      this.boxAt = blankPositions(this.words);
      this.blanksAt = this.words.flatMap((word, position) => (isBlank(word) ? [position] : []));
    }
  }

  showObservation(): void {
    this.store.dispatch(new SwalActions.Open({ title: 'Texto asociado', text: this.detail.observation, icon: 'info' }));
  }

  // Kind 1

  toggleOption(id: number, checked: boolean): void {
    this.chosen = checked ? [...this.chosen, id] : this.chosen.filter((chosen) => chosen !== id);
    this.write(this.chosen);
  }

  chooseOption(id: number): void {
    this.chosen = [id];
    this.write(this.chosen);
  }

  // Kind 2

  /** The dragged item and the one where it lands change places; a drop on its own place writes nothing. */
  dropItem(event: Pick<CdkDragDrop<unknown>, 'previousIndex' | 'currentIndex'>): void {
    const { previousIndex: from, currentIndex: to } = event;
    if (from === to) return;
    const order = [...this.order()];
    [order[from], order[to]] = [order[to], order[from]];
    this.order.set(order);
    this.write(order.map((row) => row.id as number));
  }

  // Kind 3

  /**
   * The answer holds exactly the pairings the selects show: a select moved to another definition takes its
   * former pairing with it, and a definition shown by two selects holds the term chosen last.
   */
  relate(row: number, definitionId: number, term: string): void {
    this.choices[row] = { definitionId, term, order: ++this.choicesMade };
    const relation: Record<string, string> = {};
    this.choices
      .filter((choice) => choice !== undefined)
      .sort((a, b) => a.order - b.order)
      .forEach((choice) => (relation[String(choice.definitionId)] = choice.term));
    this.write(relation);
  }

  // Kind 4

  placeLetter(index: number): void {
    const available = [...this.available()];
    const [letter] = available.splice(index, 1);
    this.available.set(available);
    this.placed.update((placed) => [...placed, letter]);
    this.write([this.placed().join('')]);
  }

  giveBackLetter(index: number): void {
    const placed = [...this.placed()];
    const [letter] = placed.splice(index, 1);
    this.placed.set(placed);
    this.available.update((available) => sortedLetters([...available, letter].join('')));
    this.write([this.placed().join('')]);
  }

  // Kind 5

  protected isBlank(word: string): boolean {
    return isBlank(word);
  }

  protected label(word: string): string {
    return candidateLabel(word);
  }

  /** Only the recorded occurrence of a repeated blank text is drawn as a box; every occurrence takes clicks. */
  protected hasBox(word: string, position: number): boolean {
    return this.boxAt[word] === position;
  }

  protected isHighlighted(word: string): boolean {
    const selected = this.selected();
    return selected !== null && word.includes(selected);
  }

  selectCandidate(word: string): void {
    this.selected.set(candidateLabel(word));
  }

  /**
   * With a candidate selected it goes into the blank; with none, the blank is emptied. The answer then holds
   * one entry per blank of the text, in text order, null where nothing is placed, so every word stays on
   * its own blank.
   */
  fillBlank(position: number): void {
    const placements = { ...this.placements(), [position]: this.selected() };
    this.placements.set(placements);
    this.selected.set(null);
    this.write(this.blanksAt.map((at) => placements[at] ?? null));
  }

  private write(answer: ActivityAnswerValue): void {
    this.form()?.patchValue({ lesson_activity_id: this.item().id, answer });
  }
}

import { DragDropModule } from '@angular/cdk/drag-drop';
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { Store } from '@ngxs/store';

import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../../core/dialog/dialog.actions';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import {
  BLANK,
  blankWords,
  candidateLabel,
  isBlank,
  sortedLetters,
  textWords,
} from '../../../data/activities/activity-words';
import {
  ActivityDetailRecord,
  ActivityType,
  LessonActivityRecord,
  SortItemAnswerRecord,
} from '../../../data/lessons/lesson.models';

/**
 * One activity of the lesson preview, drawn the way a student sees it. Its controls can be operated but keep
 * nothing: a dragged sort item goes back to its place, and the letter and word buttons do nothing.
 */
@Component({
  selector: 'app-item-activity',
  imports: [
    DragDropModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatRadioModule,
    MatSelectModule,
  ],
  templateUrl: './item-activity.component.html',
  styleUrl: './item-activity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemActivityComponent implements OnInit {
  private readonly store = inject(Store);

  readonly item = input.required<LessonActivityRecord>();

  // A getter, not a field: the unit-test build can run field initialisers before a shared chunk sets the text.
  protected get blank(): string {
    return BLANK;
  }
  protected detail: ActivityDetailRecord = { id: 0 };
  protected type: ActivityType | undefined;
  dataOrderElement: SortItemAnswerRecord[] = [];
  wordsOfText: string[] = [];
  lisCompleteText: string[] = [];
  /** The letters placed in the answer; the preview places none. */
  readonly resIdentifyWord: string[] = [];

  protected get kinds(): typeof ActivityType {
    return ActivityType;
  }

  ngOnInit(): void {
    const item = CommonHelpers.deepClone(this.item());
    this.detail = item.lesson_activity_detail ?? { id: 0 };
    this.type = item.activity_type_id;
    if (this.type === ActivityType.SortItems) this.dataOrderElement = this.detail.sort_item_answers ?? [];
    if (this.type === ActivityType.IdentifyWord) this.wordsOfText = sortedLetters(this.detail.word);
    if (this.type === ActivityType.CompleteText) {
      this.lisCompleteText = textWords(this.detail.text);
      this.wordsOfText = blankWords(this.lisCompleteText);
    }
  }

  protected isBlank(word: string): boolean {
    return isBlank(word);
  }

  protected label(word: string): string {
    return candidateLabel(word);
  }

  showObservation(): void {
    this.store.dispatch(
      new AlertDialogActions.Open({ title: 'Texto asociado', text: this.detail.observation, type: AlertType.info }),
    );
  }
}

import { CdkDrag, CdkDragDrop, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { LessonDetailRecord } from '../../../data/lesson-details/lesson-detail.models';
import { TheoryLessonComponent } from '../../theory-lesson/theory-lesson.component';

/** A drop of the list: where the element was and where it was let go. */
export interface ElementDrop {
  previousIndex: number;
  currentIndex: number;
}

/**
 * A lesson's content elements, one under the other. For the teacher each is a card moved up and down by its
 * handle, with a delete button, and a click on a text asks to edit it; a student reads the plain list.
 */
@Component({
  selector: 'app-theoretical-lesson-content',
  imports: [
    CdkDropList,
    CdkDrag,
    CdkDragHandle,
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    TheoryLessonComponent,
  ],
  templateUrl: './theoretical-lesson-content.component.html',
  styleUrl: './theoretical-lesson-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheoreticalLessonContentComponent {
  readonly dataDetails = input<LessonDetailRecord[] | null | undefined>([]);
  readonly isStudent = input(false);

  readonly dropEvent = output<ElementDrop>();
  readonly deleteElementEvent = output<LessonDetailRecord>();
  readonly editContentEvent = output<LessonDetailRecord>();

  protected dropped({ previousIndex, currentIndex }: CdkDragDrop<LessonDetailRecord[]>): void {
    this.dropEvent.emit({ previousIndex, currentIndex });
  }
}

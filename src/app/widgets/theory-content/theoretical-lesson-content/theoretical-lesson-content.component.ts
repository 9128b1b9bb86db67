import { CdkDrag, CdkDragDrop, CdkDragHandle, CdkDropList } from '@angular/cdk/drag-drop';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentLoader, DeferredDirective } from '../../../core/deferred/deferred.directive';
import { LessonDetailRecord } from '../../../data/lesson-details/lesson-detail.models';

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
    NgTemplateOutlet,
    DeferredDirective,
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

  /** An element is drawn by its viewer, downloaded when the page is idle. */
  protected readonly elementView: ComponentLoader = () =>
    import('../../theory-lesson/theory-lesson.component').then((m) => m.TheoryLessonComponent);
  protected readonly elementOutputs = {
    editContentEvent: (element: LessonDetailRecord) => this.editContentEvent.emit(element),
  };

  protected dropped({ previousIndex, currentIndex }: CdkDragDrop<LessonDetailRecord[]>): void {
    this.dropEvent.emit({ previousIndex, currentIndex });
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A SCORM lesson's fixed picture. */
@Component({
  selector: 'app-card-lesson-scorm',
  template: `<div class="lesson-scorm"><img src="assets/images/shared/scorm-image.png" alt="" /></div>`,
  styles: `
    .lesson-scorm {
      display: flex;
      justify-content: center;
    }
    .lesson-scorm img {
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardLessonScormComponent {}

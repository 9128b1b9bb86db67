import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A SCORM lesson's fixed picture. */
@Component({
  selector: 'app-card-lesson-scorm',
  template: `<div class="lesson-scorm">
    <img src="assets/images/shared/scorm-image.png" width="320" height="160" alt="" />
  </div>`,
  styles: `
    .lesson-scorm {
      display: flex;
      justify-content: center;
    }
    .lesson-scorm img {
      max-width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardLessonScormComponent {}

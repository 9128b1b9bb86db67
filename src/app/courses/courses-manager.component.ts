import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/**
 * Holds the teacher's dashboard and the course builder. Its one style, applied while it is on screen,
 * animates every sortable list beneath it: a dropped item slides into place and the others make room
 * over 150 ms. The dragged preview lives outside the page, hence the unscoped style.
 */
@Component({
  selector: 'app-courses-manager',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  styles: `
    .cdk-drag-animating,
    .cdk-drop-list-dragging .cdk-drag:not(.cdk-drag-placeholder) {
      transition: transform 150ms cubic-bezier(0, 0, 0.2, 1);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursesManagerComponent {}

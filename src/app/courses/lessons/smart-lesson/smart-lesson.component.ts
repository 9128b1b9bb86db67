import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';

/** The lessons page as it stands: its title and an add button that does nothing yet. */
@Component({
  selector: 'app-smart-lesson',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule],
  template: `
    <div class="smart-lesson">
      <header class="smart-lesson-header">
        <h1>Lecciones</h1>
        <button mat-mini-fab color="primary" type="button" matTooltip="Nueva lección" aria-label="Nueva lección">
          <mat-icon>add</mat-icon>
        </button>
      </header>
      <section class="smart-lesson-area"></section>
    </div>
  `,
  styles: `
    .smart-lesson {
      padding: 16px;
    }
    .smart-lesson-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .smart-lesson-area {
      min-height: 240px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartLessonComponent {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { LessonIconComponent } from './lesson-icon/lesson-icon.component';
import { SafeUrlPipe } from './safe-url.pipe';

/** The common directives, button widgets and small shared widgets a feature module needs. */
@NgModule({
  imports: [CommonModule, MatButtonModule, MatIconModule, SafeUrlPipe, LessonIconComponent],
  exports: [CommonModule, MatButtonModule, MatIconModule, SafeUrlPipe, LessonIconComponent],
})
export class SharedModule {}

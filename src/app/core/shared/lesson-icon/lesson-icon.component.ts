/*
 * Maps a lesson type id to a picture in one assets folder and draws it, or draws nothing when
 * there is no type or no entry for it.
 */
import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';

import { LessonType } from '../shared.enums';

const ICONS = 'assets/icons/flaticons';

/**
 * Keyed by number because the input also takes plain ids; an id without an entry, such as 99,
 * gives undefined.
 */
const LESSON_ICONS: Readonly<Record<number, string>> = {
  [LessonType.theory]: `${ICONS}/3_leccion_teorica.png`,
  [LessonType.practice]: `${ICONS}/4_practica.png`,
  [LessonType.scorm]: `${ICONS}/5_scorm.png`,
  [LessonType.quiz]: `${ICONS}/6_quiz.png`,
  [LessonType.foro]: `${ICONS}/8_foro.png`,
  [LessonType.task]: `${ICONS}/7_entregable.png`,
  // Polls have no picture of their own.
  [LessonType.poll]: `${ICONS}/6_quiz.png`,
};

/** The picture of a lesson's type, chosen once when the widget starts. */
@Component({
  selector: 'app-lesson-icon',
  template: `@if (icon) {
    <img [src]="icon" width="40" alt="" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonIconComponent implements OnInit {
  readonly type = input<LessonType | number>();
  protected icon: string | undefined;

  ngOnInit(): void {
    // Bound inputs have no value yet in the constructor, so the type is read here.
    const type = this.type();
    this.icon = type === undefined ? undefined : LESSON_ICONS[type];
  }
}

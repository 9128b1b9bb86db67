/** The three roles of a signed-in user; compared with the `id` of the chosen role menu. */
export enum RoleType {
  Administrator = 1,
  Teacher = 2,
  Student = 3,
}

/** The server's lesson type ids. */
export enum LessonType {
  theory = 1,
  practice = 2,
  scorm = 3,
  quiz = 4,
  foro = 5,
  task = 6,
  poll = 7,
}

/** The lesson types a new lesson can have, in the order the new-lesson menu offers them; polls are not offered. */
export const LessonTypeOptions: readonly { id: LessonType; description: string }[] = [
  { id: LessonType.theory, description: 'LESSON_TYPES.THEORIC' },
  { id: LessonType.practice, description: 'LESSON_TYPES.PRACTICE' },
  { id: LessonType.scorm, description: 'LESSON_TYPES.SCORM' },
  { id: LessonType.quiz, description: 'LESSON_TYPES.QUIZ' },
  { id: LessonType.task, description: 'LESSON_TYPES.TASK' },
  { id: LessonType.foro, description: 'LESSON_TYPES.FORUM' },
];

/** The four pictures of a tenancy's configuration. */
export enum TenancyImageType {
  image_big = 1,
  image_small = 2,
  image_lives = 3,
  image_points = 4,
}

/** The three layouts of a course card. */
export enum CardCatalogType {
  TeacherCardCatalog = 1,
  StudentCardCatalog = 2,
  publicCardCatalog = 3,
}

/** What a lesson lets its students do, as the server lists them; the description is shown as sent. */
export interface LessonPermissionTypeRecord {
  id: number;
  description: string;
}

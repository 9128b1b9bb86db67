/** How a task lesson's deadline is given (`date_type_id`); the numbers are the server's. */
export enum TaskDateType {
  /** A due date and time, and whether a late delivery is taken. */
  ExactDate = 1,
  /** From the suggested weeks; the form asks nothing more. */
  Week = 2,
}

/** The date types in the order the form offers them, each with its label key. */
export const TASK_DATE_TYPES: readonly { id: TaskDateType; label: string }[] = [
  { id: TaskDateType.ExactDate, label: 'LESSONS_DETAILS.FORM.EXACT-DATE' },
  { id: TaskDateType.Week, label: 'LESSONS_DETAILS.FORM.WEEK' },
];

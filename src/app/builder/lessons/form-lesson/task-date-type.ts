/** How a task lesson's deadline is given (`date_type_id`); the numbers are the server's. */
export enum TaskDateType {
  /** A due date and time, and whether a late delivery is taken. */
  ExactDate = 1,
  /** From the suggested weeks; the form asks nothing more. */
  Week = 2,
}

/** Lives left and points balance, as the profile reports them. */
export interface LivesAndPointRecord {
  lives: number;
  points: number;
}

/** How often the attempts at one activity of a course failed and succeeded, as the server counts them. */
export interface AttemptStatisticsRecord {
  activity_type_description: string;
  lesson_name: string;
  percentage_failed: number | string;
  intents_success: number;
  intents_failed: number;
  intents_total: number;
}

/** Lives left and points balance, as the profile reports them. */
export interface LivesAndPointRecord {
  lives: number;
  points: number;
}

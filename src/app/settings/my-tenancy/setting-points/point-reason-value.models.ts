/** How many points one reason is worth, as the server sends it. */
export interface PointReasonValueRecord {
  id: number;
  point_reason_id: number;
  point_reason: { id: number; description: string };
  points: number | string | null;
}

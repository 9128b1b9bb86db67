/**
 * The read carries no data; an edit carries the record's id and its new points.
 */
export namespace PointReasonValueActions {
  export class SettingPoints {
    static readonly type = '[PointReasonValue] Setting Points';
  }

  export class EditPoints {
    static readonly type = '[PointReasonValue] Edit Points';
    constructor(
      public readonly id: number,
      public readonly data: { points: number },
    ) {}
  }
}

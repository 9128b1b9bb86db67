export namespace PointsUserLogActions {
  export class BuyLives {
    static readonly type = '[PointsUserLog] Buy Lives';
    /** `payload`: the number of lives to buy. */
    constructor(public readonly payload: number) {}
  }
}

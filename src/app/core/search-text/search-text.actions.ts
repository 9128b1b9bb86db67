export namespace SearchTextActions {
  /** Pages that read the search text dispatch this when they are left. */
  export class Default {
    static readonly type = '[SearchText] Default';
  }
}

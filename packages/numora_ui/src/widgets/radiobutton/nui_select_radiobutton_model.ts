/** One option of a radio selector: `value` identifies it, `label` is shown. */
export class NUISelectRadiobuttonModel {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}

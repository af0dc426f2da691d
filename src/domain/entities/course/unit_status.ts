/** How a unit shows its state: the colours of its number, progress outline, track and badge. */
export class UnitStatus {
  static readonly done = new UnitStatus('done', '#1CBB44', '#5AD47B', '#E8F8EC', '#F3FCF5');
  static readonly inProgress = new UnitStatus('inProgress', '#F89C1C', '#FFB958', '#FFE9CA', '#FFF6E5');
  static readonly begin = new UnitStatus('begin', '#1479F3', '#509FFF', '#E5F1FF', '#F0F7FF');
  static readonly test = new UnitStatus('test', '#E23015', '#FF7560', '#FFD4CD', '#FFF1F0');
  static readonly locked = new UnitStatus('locked', '#CED3DB', '#CED3DB', '#CED3DB', '#F2F3F4');

  static readonly values: readonly UnitStatus[] = [
    UnitStatus.done,
    UnitStatus.inProgress,
    UnitStatus.begin,
    UnitStatus.test,
    UnitStatus.locked,
  ];

  private constructor(
    readonly name: string,
    readonly mainColor: string,
    readonly progressColor: string,
    readonly trackColor: string,
    readonly fillColor: string,
  ) {}

  /** The status of an unlocked unit from its status code (1 new, 2 in progress, other done). */
  static ofProgress(status: number, unitType: number): UnitStatus {
    if (status === 1) return unitType === 2 ? UnitStatus.test : UnitStatus.begin;
    if (status === 2) return UnitStatus.inProgress;
    return UnitStatus.done;
  }

  /** A locked unit shows as locked whatever its status. */
  static of(unit: { isLocked: boolean | null; status: number; unitType: number }): UnitStatus {
    return unit.isLocked === true ? UnitStatus.locked : UnitStatus.ofProgress(unit.status, unit.unitType);
  }

  toString(): string {
    return `UnitStatus.${this.name}`;
  }
}

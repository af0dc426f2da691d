/**
 * The record one word chip carries: the option it stands for and whether it has been placed.
 * Two records stand for the same option when their values are equal; the record has no equality
 * of its own. Records are never changed: every flag change is a copy.
 */
export class DraggableData {
  constructor(
    /** The option's value: the chip's identity. */
    readonly value: string,
    /** The text shown on the chip. */
    readonly label: string,
    /** The chip has been accepted by a target. */
    readonly isAccepted: boolean = false,
    /** The record belongs to a target's list, not to the source area. */
    readonly isTargetItem: boolean = false,
  ) {}

  /** @returns the chip as placed in a target. */
  accept(): DraggableData {
    return new DraggableData(this.value, this.label, true, true);
  }

  /** @returns the source copy of a placed option: drawn greyed, not draggable. */
  acceptOption(): DraggableData {
    return new DraggableData(this.value, this.label, true, false);
  }

  /** @returns a reserved place in a target that the hovering chip will take. */
  willAccept(): DraggableData {
    return new DraggableData(this.value, this.label, false, true);
  }

  /** @returns a copy with the given flags. */
  withFlags(isAccepted: boolean, isTargetItem: boolean): DraggableData {
    return new DraggableData(this.value, this.label, isAccepted, isTargetItem);
  }
}

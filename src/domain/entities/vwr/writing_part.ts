/** One element that a part of an essay should contain. */
export type WritingPartComponent = Readonly<{ code: string; name: string; outline: string }>;

/** The guide of one part of an essay. */
export class WritingPart {
  constructor(
    /** The essay session finds a part's guide by this code. */
    readonly code: string,
    readonly name: string,
    readonly components: readonly WritingPartComponent[],
    /** May hold HTML. */
    readonly guide: string,
    readonly answer: string,
    readonly outline: string | null,
    readonly hasShownGuide: boolean = false,
  ) {}

  /** @returns a copy marked as a part whose guide has been shown. */
  clone(): WritingPart {
    return new WritingPart(
      this.code,
      this.name,
      this.components,
      this.guide,
      this.answer,
      this.outline,
      true,
    );
  }
}

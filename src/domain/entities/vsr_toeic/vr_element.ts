export enum VRElementType {
  direction = 'direction',
  directionDialog = 'directionDialog',
  narrator = 'narrator',
  question = 'question',
  answer = 'answer',
  sample = 'sample',
  ideas = 'ideas',
}

const EXPANDABLE = new Set([
  VRElementType.direction,
  VRElementType.narrator,
  VRElementType.ideas,
  VRElementType.sample,
]);

/** One display block of a room's question page. */
export class VRElement {
  constructor(
    readonly type: VRElementType,
    readonly text: string | null = null,
    readonly audio: string | null = null,
    readonly image: string | null = null,
    /** How many times the audio may be played. */
    readonly limitListenTime: number = 1,
    /** Preparation seconds before the element. */
    readonly prepareTime: number | null = null,
  ) {}

  /** @returns the same content shown in a dialog. */
  static clone(e: VRElement): VRElement {
    return new VRElement(
      VRElementType.directionDialog,
      e.text,
      e.audio,
      e.image,
      e.limitListenTime,
      e.prepareTime,
    );
  }

  /** Shown as a collapsible block. */
  get canExpand(): boolean {
    return EXPANDABLE.has(this.type);
  }
}

import type { Message } from '@/core/i18n';

export enum VRElementType {
  direction = 'direction',
  directionDialog = 'directionDialog',
  narrator = 'narrator',
  question = 'question',
  answer = 'answer',
  sample = 'sample',
  ideas = 'ideas',
}

/** Positions are the scroll indexes of the cards; `question` and `answer` must stay at 3 and 4. */
const POSITIONS: Readonly<Record<VRElementType, number>> = {
  [VRElementType.direction]: 0,
  [VRElementType.directionDialog]: 1,
  [VRElementType.narrator]: 2,
  [VRElementType.question]: 3,
  [VRElementType.answer]: 4,
  [VRElementType.sample]: 5,
  [VRElementType.ideas]: 6,
};

/** The labels are fixed English texts, or translation keys for the two practice cards. */
const LABELS: Readonly<Record<VRElementType, Message>> = {
  [VRElementType.direction]: 'Directions',
  [VRElementType.directionDialog]: 'Directions',
  [VRElementType.narrator]: 'Narrator',
  [VRElementType.question]: 'Question',
  [VRElementType.answer]: 'Answer',
  [VRElementType.sample]: 'common.sample',
  [VRElementType.ideas]: 'common.idea',
};

export const VRElementTypeX = {
  position: (t: VRElementType): number => POSITIONS[t],
  /** A fixed text or a translation key; the screen translates. */
  label: (t: VRElementType): Message => LABELS[t],
  isDirection: (t: VRElementType): boolean =>
    t === VRElementType.direction || t === VRElementType.directionDialog,
};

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

import type { Message } from '@/core/i18n';
import type { VideoPlayerData } from '@/domain/entities/exercise/video_player_data';
import type { VRPart } from './vr_part';

/** The test of one skill of a room. */
export class VRSkillDetail {
  constructor(
    readonly id: number | null = null,
    readonly title: string = '',
    readonly parts: readonly VRPart[] = [],
    readonly scoreDescriptorsLink: string = '',
    readonly hasVideo: boolean = false,
    readonly video: VideoPlayerData | null = null,
  ) {}

  copyWith(parts: readonly VRPart[]): VRSkillDetail {
    return new VRSkillDetail(
      this.id,
      this.title,
      parts,
      this.scoreDescriptorsLink,
      this.hasVideo,
      this.video,
    );
  }

  /** [part index, question index] of the first unanswered question; null when all are answered. */
  get nextAvailableQuestion(): readonly [number, number] | null {
    const p = this.parts.findIndex((part) => !part.hasFilledAllQuestions);
    if (p < 0) return null;
    const q = (this.parts[p]?.questions ?? []).findIndex((question) => !question.haveAnswer);
    return [p, q];
  }

  get nextPaletteButtonTitle(): Message {
    const next = this.nextAvailableQuestion;
    if (!next) return 'virtual_room.review';
    return `Question ${this.parts[next[0]]?.questions[next[1]]?.offset ?? ''}`;
  }

  /** The full TOEIC speaking test. */
  get isFullPart(): boolean {
    return this.parts.length === 5;
  }

  get isFullVSRIELTSPart(): boolean {
    return this.parts.length === 3;
  }

  get isFullVWRTOEICPart(): boolean {
    return this.parts.length === 3;
  }

  /** Task 1 and Task 2. */
  get isFullVWRIELTSPart(): boolean {
    return this.parts.length === 2;
  }

  /** The chosen parts, e.g. "Part 1 and Part 3"; `and` is the translated joiner with its own blanks. */
  selectedPartOffset(and: string): string {
    return this.parts.map((p) => `Part ${p.offset ?? ''}`).join(and);
  }

  /** Every question number of the test, e.g. "1, 2, 3". */
  get selectedPartQuestionsOffset(): string {
    return this.parts.map((p) => p.questions.map((q) => q.offset).join(', ')).join(', ');
  }
}

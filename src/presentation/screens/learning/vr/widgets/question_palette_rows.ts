import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';

export interface PaletteRow {
  readonly partIndex: number;
  readonly questionIndex: number;
  readonly offset: number;
  readonly answered: boolean;
  /** Comes after the next question to answer; cannot be chosen yet. */
  readonly locked: boolean;
  readonly current: boolean;
}

export interface PalettePart {
  /** The title after its first ": ", or the whole title. */
  readonly name: string;
  readonly rows: readonly PaletteRow[];
}

/** @returns the palette of a submission's test: a part's rows after the next open question are locked. */
export function paletteParts(
  detail: VRSkillDetail,
  current: readonly [number, number] | null = null,
): { parts: PalettePart[]; allAnswered: boolean } {
  const allAnswered = detail.parts.every((p) => p.hasFilledAllQuestions);
  const next = allAnswered ? null : detail.nextAvailableQuestion;
  const parts = detail.parts.map((part, p) => {
    const cut = part.title.indexOf(': ');
    return {
      name: cut >= 0 ? part.title.slice(cut + 2) : part.title,
      rows: part.questions.map((q, i) => ({
        partIndex: p,
        questionIndex: i,
        offset: q.offset,
        answered: q.haveAnswer,
        locked: next !== null && (p > next[0] || (p === next[0] && i > next[1])),
        current: current !== null && current[0] === p && current[1] === i,
      })),
    };
  });
  return { parts, allAnswered };
}

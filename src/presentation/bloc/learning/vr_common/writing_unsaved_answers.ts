import { type Either, isLeft, type Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { isJsonObject, type JsonObject, readNum } from '@/core/json';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VWRAnswer } from '@/domain/entities/vwr/writing_rule';

// A writing room's answers as kept in the browser: per question id, the essay text, the structured
// paragraphs ([code, text] pairs) and the seconds spent on it.

/** The question being typed on, whose text may be ahead of what its part holds. */
export interface WritingOnScreen {
  readonly questionId: number | null | undefined;
  readonly longAnswer?: string;
  readonly paragraphs?: readonly VWRAnswer[];
  /** Seconds spent on it so far, also ahead of its part. */
  readonly spentTime?: number;
}

/**
 * @returns every question's answer, the one on screen as typed; `withTime` adds the seconds spent on
 * each, which a save compares without (the clock runs on while it is under way).
 */
function writingAnswersJson(
  parts: readonly VRPart[],
  onScreen?: WritingOnScreen,
  withTime = false,
): JsonObject {
  const answers: JsonObject = {};
  for (const part of parts) {
    for (const q of part.questions) {
      if (q.id === null || q.id === undefined) continue;
      const typed = onScreen && q.id === onScreen.questionId ? onScreen : null;
      const text = typed?.longAnswer ?? q.answer?.longAnswer ?? '';
      const paragraphs = typed?.paragraphs ?? q.answer?.vwrAnswer ?? [];
      const entry: JsonObject = { text };
      if (paragraphs.length > 0) entry.paragraphs = paragraphs.map((p) => [p.type, p.content]);
      if (withTime) entry.spent = typed?.spentTime ?? q.answer?.spentTime ?? 0;
      answers[String(q.id)] = entry;
    }
  }
  return { answers };
}

const readParagraphs = (rows: unknown): VWRAnswer[] | null =>
  Array.isArray(rows)
    ? rows
        .filter(
          (r): r is [string, string] =>
            Array.isArray(r) && typeof r[0] === 'string' && typeof r[1] === 'string',
        )
        .map(([type, content]) => new VWRAnswer(type, content))
    : null;

/** The server's draft with the kept answers written over it. */
export interface WritingRestore {
  readonly parts: VRPart[];
  /**
   * Whether a text differs from the server's: the learner is told, and leaving asks to save. Time
   * spent alone is put back unsaid.
   */
  readonly edited: boolean;
}

/** @returns the parts with the kept answers written over the server's, or null when none differ */
function withWritingAnswers(parts: readonly VRPart[], kept: JsonObject | null): WritingRestore | null {
  const answers = kept?.answers;
  if (!isJsonObject(answers)) return null;
  let changed = false;
  let edited = false;
  const next = parts.map((part) => {
    let updated = part;
    part.questions.forEach((q, i) => {
      const entry = answers[String(q.id)];
      if (!isJsonObject(entry)) return;
      const text = typeof entry.text === 'string' ? entry.text : null;
      const paragraphs = readParagraphs(entry.paragraphs);
      const nowText = q.answer?.longAnswer ?? '';
      const now = q.answer?.vwrAnswer ?? [];
      const nowSpent = q.answer?.spentTime ?? 0;
      // The server may have heard of more time (another device): the time spent never goes back.
      const spent = Math.max(nowSpent, readNum(entry, 'spent'));
      const newText = text !== null && text !== nowText;
      const newParagraphs =
        paragraphs !== null &&
        paragraphs.length > 0 &&
        (paragraphs.length !== now.length ||
          paragraphs.some((p, at) => p.type !== now[at]?.type || p.content !== now[at]?.content));
      if (!newText && !newParagraphs && spent === nowSpent) return;
      changed = true;
      edited ||= newText || newParagraphs;
      updated = updated.updateQuestion(
        i,
        q.fillWritingAnswer(spent, {
          longAnswer: newText ? text : null,
          vwrAnswer: newParagraphs ? paragraphs : null,
        }),
      );
    });
    return updated;
  });
  return changed ? { parts: next, edited } : null;
}

/**
 * One writing attempt's copy in the browser: kept on each keystroke, written over the server's
 * draft when the attempt opens again, dropped once the server has taken everything on screen.
 */
export class WritingUnsavedAnswers {
  constructor(
    private readonly store: UnsavedAnswers | undefined,
    private readonly attempt: () => VRSubmissionDetail,
    private readonly onScreen: () => WritingOnScreen | undefined,
  ) {}

  private get id(): string {
    return this.attempt().submissionSkillId;
  }

  private parts(): readonly VRPart[] {
    return this.attempt().skillDetail?.parts ?? [];
  }

  /**
   * @returns the attempt's parts with the kept answers over them, or null when none differ. `tell` runs
   * when a text was restored, after the screen has begun to listen: the room adapts its argument in
   * the screen's first effect.
   */
  restore(tell: () => void): WritingRestore | null {
    const restored = withWritingAnswers(this.parts(), this.store?.read('room', this.id) ?? null);
    if (restored?.edited) queueMicrotask(tell);
    return restored;
  }

  keep(): void {
    if (this.store && this.id !== '')
      this.store.keep('room', this.id, writingAnswersJson(this.parts(), this.onScreen(), true));
  }

  drop(): void {
    this.store?.drop('room', this.id);
  }

  /** Runs a save of the attempt; one the server took drops the copy, unless the screen holds more. */
  async save(run: () => Promise<Either<Failure, Unit>>): Promise<Either<Failure, Unit>> {
    const sent = writingAnswersJson(this.parts());
    const r = await run();
    if (
      !isLeft(r) &&
      JSON.stringify(sent) === JSON.stringify(writingAnswersJson(this.parts(), this.onScreen()))
    )
      this.drop();
    return r;
  }
}

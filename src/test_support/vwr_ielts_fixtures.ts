/*
 * Builds writing submissions in memory from short specs, so a test states just the values it cares
 * about. Data flows inward out: paragraph specs and guides go into a question, the question into a
 * task, tasks into a submission, and the submission into the argument an exercise is opened with.
 * Each helper returns new objects and shares no state, so calls depend on order only through what
 * they are passed.
 */
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRElement, VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion, VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { WritingPart, type WritingPartComponent } from '@/domain/entities/vwr/writing_part';
import { VWRAnswer, VWRTOEICTypeRule, WritingRule } from '@/domain/entities/vwr/writing_rule';

/** `n` distinct words. */
export const words = (n: number, word = 'w'): string =>
  Array.from({ length: n }, (_, i) => `${word}${i}`).join(' ');

/**
 * The `null` form stands for a paragraph without a word rule; testing the second item tells the
 * two forms apart.
 */
export type ParagraphSpec = readonly [key: string, min: number, max: number] | readonly [key: string, null];

/**
 * The key fills both of the rule's first two arguments. `['intro', 40, 60]` gets `WritingRule(40,
 * 60, 0)`, while `['intro', null]` gets none; a minimum of 0 still makes a rule, since only `null`
 * is tested.
 */
const ruleOf = (spec: ParagraphSpec): VWRTOEICTypeRule =>
  spec[1] === null
    ? new VWRTOEICTypeRule(spec[0], spec[0], null)
    : new VWRTOEICTypeRule(spec[0], spec[0], new WritingRule(spec[1], spec[2], 0));

/** A guide whose components carry the given outlines (an outline of its own when `own` is given). */
export const guideOf = (code: string, outlines: readonly string[], own: string | null = null): WritingPart =>
  new WritingPart(
    code,
    `Guide ${code}`,
    outlines.map((outline, i): WritingPartComponent => ({ code: `${code}_${i}`, name: `c${i}`, outline })),
    `<p>How to write ${code}</p>`,
    '',
    own,
  );

/** A structured-writing question of the IELTS writing room. */
export function writingQuestion(
  id: number,
  paragraphs: readonly ParagraphSpec[],
  o: {
    /**
     * Text by paragraph key. An empty object still makes an answer, with no paragraphs in it;
     * leaving it out makes the question unanswered.
     */
    answer?: Readonly<Record<string, string>>;
    /**
     * Takes effect only together with `answer`, which holds it.
     */
    spentTime?: number;
    limitTime?: number | null;
    guides?: readonly WritingPart[];
  } = {},
): VRQuestion {
  const answer = o.answer
    ? new VRAnswer(
        `ans-${id}`,
        id,
        {},
        null,
        Object.entries(o.answer).map(([k, v]) => new VWRAnswer(k, v)),
        null,
        o.spentTime ?? 0,
      )
    : null;
  // The arguments go by position, so the nulls must stay. The offset is 1 whatever the id, and the
  // rules keep the order of `paragraphs`.
  return new VRQuestion(
    id,
    VRQuestionType.structured,
    `<p>Question ${id}</p>`,
    '',
    [],
    o.guides ?? [],
    1,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    o.limitTime ?? null,
    null,
    answer,
    1,
    false,
    '',
    null,
    paragraphs.map(ruleOf),
  );
}

/** A task; `direction` "" gives none. */
export const writingPart = (
  offset: number,
  question: VRQuestion,
  direction = `Direction ${offset}`,
): VRPart =>
  new VRPart(
    offset * 10,
    offset,
    `Task ${offset}`,
    `Title ${offset}`,
    direction === '' ? null : new VRElement(VRElementType.direction, direction),
    null,
    [question],
  );

export function writingSubmission(
  parts: readonly VRPart[],
  o: { id?: string; meta?: Record<string, unknown> | null; status?: number; mode?: number } = {},
): VRSubmissionDetail {
  // `??` keeps an explicit 0, so a `status` or `mode` of 0 is not turned into 1.
  return new VRSubmissionDetail(
    o.id ?? 'ss-w',
    'sub-w',
    new VRSkillDetail(611, 'Writing', parts),
    null,
    '',
    false,
    o.status ?? 1,
    o.mode ?? 1,
    0,
    o.meta ?? null,
  );
}

export const exerciseArgument = (
  s: VRSubmissionDetail,
  o: { part?: number; review?: boolean; practice?: boolean } = {},
): VRExerciseArgument =>
  new VRExerciseArgument(s, null, 0, o.part ?? 0, o.review ?? false, o.practice ?? true);

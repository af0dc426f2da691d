/*
 * Builds writing submissions with essay and structured questions, saved answers included, from a
 * few numbers and strings. Questions are made first, then grouped by `part`, wrapped by
 * `submission` and handed to `exerciseArg`. Both question builders turn saved work into an answer
 * through the same helper, so they treat its absence alike. No state is kept between calls: ids
 * come from the caller, who must keep them distinct where a test tells questions apart.
 */
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRElement, VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion, VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { WritingPart } from '@/domain/entities/vwr/writing_part';
import { VWRAnswer, VWRTOEICTypeRule, WritingRule } from '@/domain/entities/vwr/writing_rule';

/** `n` distinct words. */
export const words = (n: number, word = 'w'): string =>
  Array.from({ length: n }, (_, i) => `${word}${i}`).join(' ');

/**
 * What the learner had stored: `text` for an essay, `parts` by key for a structured answer.
 * Nothing enforces that pairing.
 */
type Saved = { text?: string; parts?: Record<string, string>; spent?: number };

/**
 * An empty object counts as saved and gives an answer with null text, null parts and 0 spent; only
 * a missing one gives null. Likewise `parts: {}` becomes an empty list, not null.
 */
const answerOf = (id: number, s: Saved | undefined): VRAnswer | null =>
  s
    ? new VRAnswer(
        `a${id}`,
        id,
        null,
        s.text ?? null,
        s.parts ? Object.entries(s.parts).map(([k, v]) => new VWRAnswer(k, v)) : null,
        null,
        s.spent ?? 0,
      )
    : null;

/** An essay (type 5) with one word rule. */
export function essay(
  id: number,
  min: number,
  max: number,
  o: { limit?: number | null; saved?: Saved; idea?: string | null; offset?: number } = {},
): VRQuestion {
  // The offset follows the id unless given, so essay 8 has offset 8. The word rule is the last
  // argument here; a structured question passes null in that place and its list of rules after it.
  return new VRQuestion(
    id,
    VRQuestionType.essay,
    `Q${id}`,
    '',
    [],
    [],
    o.offset ?? id,
    null,
    null,
    null,
    o.idea ?? null,
    null,
    null,
    null,
    null,
    o.limit ?? null,
    null,
    answerOf(id, o.saved),
    1,
    false,
    '',
    new WritingRule(min, max, 0),
  );
}

/** A structured answer (type 20): rules as [key, min, max], and guides with the given component counts. */
export function structured(
  id: number,
  rules: readonly (readonly [string, number, number])[],
  o: { limit?: number | null; saved?: Saved; guides?: Record<string, number>; offset?: number } = {},
): VRQuestion {
  // The count sets how many components a guide has: `{ intro: 2 }` gives `intro_0` and `intro_1`,
  // with outlines "outline 0" and "outline 1". A count of 0 leaves a guide with no components.
  const guides = Object.entries(o.guides ?? {}).map(
    ([code, n]) =>
      new WritingPart(
        code,
        `Guide ${code}`,
        Array.from({ length: n }, (_, i) => ({
          code: `${code}_${i}`,
          name: `c${i}`,
          outline: `outline ${i}`,
        })),
        '',
        '',
        null,
      ),
  );
  return new VRQuestion(
    id,
    VRQuestionType.structured,
    `Q${id}`,
    '',
    [],
    guides,
    o.offset ?? id,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    o.limit ?? null,
    null,
    answerOf(id, o.saved),
    1,
    false,
    '',
    null,
    rules.map(([k, min, max]) => new VWRTOEICTypeRule(k, k, new WritingRule(min, max, 0))),
  );
}

/**
 * The id doubles as the part's offset and as the number in its titles. An empty `direction` gives
 * no direction element, just as a missing one does.
 */
export function part(
  id: number,
  questions: readonly VRQuestion[],
  o: { limit?: number; direction?: string } = {},
) {
  return new VRPart(
    id,
    id,
    `Part ${id}`,
    `Title ${id}`,
    o.direction ? new VRElement(VRElementType.direction, o.direction) : null,
    null,
    questions,
    o.limit ?? 0,
  );
}

export function submission(
  parts: readonly VRPart[],
  o: { id?: string; status?: number; mode?: number; progress?: number } = {},
): VRSubmissionDetail {
  // An explicit 0 for `status` or `mode` is kept; left out, both are 1, and `progress` is 0.
  return new VRSubmissionDetail(
    o.id ?? 'ss-1',
    'sub-1',
    new VRSkillDetail(721, 'Writing test', parts),
    null,
    '',
    false,
    o.status ?? 1,
    o.mode ?? 1,
    o.progress ?? 0,
  );
}

export function exerciseArg(
  s: VRSubmissionDetail,
  o: { practice?: boolean; part?: number; question?: number; review?: boolean } = {},
): VRExerciseArgument {
  // The question comes before the part in the constructor, and both are plain numbers, so the
  // compiler would not notice a swap.
  return new VRExerciseArgument(s, null, o.question ?? 0, o.part ?? 0, o.review ?? false, o.practice ?? true);
}

import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRElement, VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { VRFile } from '@/domain/entities/vsr_toeic/vr_file';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion, VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

export type ToeicQuestionSpec = Readonly<{
  /** Id of an uploaded answer file; absent: not answered. */
  fileId?: number;
  thinkTimeUsed?: number | null;
  duration?: number | null;
  audio?: string | null;
  image?: string | null;
  timeToThink?: number | null;
  limitTime?: number | null;
  idea?: string | null;
  sample?: string | null;
  /** The test's number of the question; absent: the one after the question before. */
  offset?: number;
}>;

export type ToeicPartSpec = Readonly<{
  questions: readonly ToeicQuestionSpec[];
  narratorAudio?: string | null;
  /** Seconds of the narrator's preparation; absent: none. */
  prepareTime?: number | null;
  direction?: string | null;
}>;

/** A recorded question; `id` and `offset` are given by the part. */
export function toeicQuestion(id: number, offset: number, spec: ToeicQuestionSpec = {}): VRQuestion {
  const answer =
    spec.fileId === undefined
      ? null
      : new VRAnswer(
          `ans-${id}`,
          id,
          spec.fileId,
          null,
          null,
          spec.thinkTimeUsed ?? null,
          null,
          new VRFile(spec.fileId, `https://cdn.fake.kivo.test/${spec.fileId}.wav`, spec.duration ?? 10),
        );
  return new VRQuestion(
    id,
    VRQuestionType.recording,
    `Question text ${id}`,
    '',
    [],
    [],
    offset,
    spec.audio === undefined ? `https://cdn.fake.kivo.test/q${id}.mp3` : spec.audio,
    spec.image ?? null,
    null,
    spec.idea ?? null,
    spec.sample ?? null,
    spec.sample ? `https://cdn.fake.kivo.test/s${id}.mp3` : null,
    null,
    spec.timeToThink === undefined ? 15 : spec.timeToThink,
    spec.limitTime === undefined ? 30 : spec.limitTime,
    null,
    answer,
  );
}

/**
 * The parts of a test; part k (from 1) has id k × 10 and title "Part k: Title k", question ids
 * k × 100 + n, and offsets counted through the test.
 */
export function toeicParts(specs: readonly ToeicPartSpec[]): VRPart[] {
  let offset = 0;
  return specs.map((spec, k) => {
    const n = k + 1;
    const narrator =
      spec.narratorAudio === undefined && spec.prepareTime === undefined
        ? null
        : new VRElement(
            VRElementType.narrator,
            `Narrator ${n}`,
            spec.narratorAudio ?? null,
            null,
            1,
            spec.prepareTime ?? null,
          );
    return new VRPart(
      n * 10,
      n,
      `Part ${n}`,
      `Title ${n}`,
      spec.direction === null
        ? null
        : new VRElement(
            VRElementType.direction,
            spec.direction ?? `Direction ${n}`,
            `https://cdn.fake.kivo.test/d${n}.mp3`,
          ),
      narrator,
      spec.questions.map((q, i) => {
        offset = q.offset ?? offset + 1;
        return toeicQuestion(n * 100 + i + 1, offset, q);
      }),
    );
  });
}

/** A TOEIC speaking submission of the parts; `ss-t` unless named. */
export function toeicSubmission(parts: readonly VRPart[], id = 'ss-t'): VRSubmissionDetail {
  return new VRSubmissionDetail(id, 'sub-t', new VRSkillDetail(701, 'TOEIC Speaking', parts));
}

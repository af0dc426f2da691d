import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRFile } from '@/domain/entities/vsr_toeic/vr_file';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion, VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

export type SpeakingQuestionSpec = Readonly<{
  /** Id of an uploaded answer file; absent: not answered. */
  fileId?: number;
  thinkTimeUsed?: number;
  audio?: string | null;
  timeToThink?: number | null;
  limitTime?: number | null;
  /** The question's number in the test; absent: its place in its part. */
  offset?: number;
}>;

/** A recording question; its id is part offset × 100 + its own offset. */
export function speakingQuestion(id: number, offset: number, spec: SpeakingQuestionSpec = {}): VRQuestion {
  const answer =
    spec.fileId === undefined
      ? null
      : new VRAnswer(
          `ans-${id}`,
          id,
          null,
          null,
          null,
          spec.thinkTimeUsed ?? null,
          null,
          new VRFile(spec.fileId, `https://cdn.fake.kivo.test/${spec.fileId}.wav`),
        );
  return new VRQuestion(
    id,
    VRQuestionType.recording,
    `Question ${id}`,
    '',
    [],
    [],
    offset,
    spec.audio === undefined ? `https://cdn.fake.kivo.test/q${id}.mp3` : spec.audio,
    null,
    null,
    null,
    null,
    null,
    null,
    spec.timeToThink === undefined ? 15 : spec.timeToThink,
    spec.limitTime === undefined ? 30 : spec.limitTime,
    null,
    answer,
  );
}

/** A speaking part with one question per description given; part id is offset × 10. */
export function speakingPart(
  offset: number,
  questions: readonly SpeakingQuestionSpec[],
  { bufferTime = 20, note = '' }: { bufferTime?: number; note?: string } = {},
): VRPart {
  return new VRPart(
    offset * 10,
    offset,
    'Question',
    `Part ${offset}`,
    null,
    null,
    questions.map((q, i) => speakingQuestion(offset * 100 + i + 1, q.offset ?? i + 1, q)),
    0,
    bufferTime,
    note,
  );
}

/** A submission of the parts; `ss-1` unless named. */
export function speakingSubmission(parts: readonly VRPart[], id = 'ss-1'): VRSubmissionDetail {
  return new VRSubmissionDetail(id, 'sub-1', new VRSkillDetail(601, 'Speaking test', parts));
}

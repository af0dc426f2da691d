/*
 * Builds the save body from domain parts: the questions of the parts are flattened into one
 * object, and the type of a question picks which field of its answer is sent.
 */
import type { JsonObject } from '@/core/json';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import { VWRTOEICAnswerDTO } from './vr_answer_dto';

function answerValue(q: VRQuestion): unknown {
  const a = q.answer;
  if (!a) return null;
  switch (q.type) {
    case VRQuestionType.recording:
      return a.file?.id ?? null;
    case VRQuestionType.essay:
      return a.longAnswer ?? null;
    case VRQuestionType.structured:
      // A missing list is sent as {}, not as null, unlike the two cases above.
      return VWRTOEICAnswerDTO.toJson((a.vwrAnswer ?? []).map(VWRTOEICAnswerDTO.fromDomain));
    default:
      return null;
  }
}

export const VRAnswerMapper = {
  /** @returns the save body: one member per question of every part, named by its id. */
  submitAnswers(parts: readonly VRPart[]): JsonObject {
    const answers: JsonObject = {};
    for (const q of parts.flatMap((p) => p.questions)) {
      // A question with no answer gives null for all three values, while one answered without a
      // spent time gives 0, the default set by VRAnswerDTO.
      answers[String(q.id)] = {
        answer: answerValue(q),
        think_time: q.answer?.thinkTime ?? null,
        spent_time: q.answer?.spentTime ?? null,
      };
    }
    return { answers };
  },
};

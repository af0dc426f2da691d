/*
 * Sends one answer through LearningApi to the fake services, then opens the section again to see
 * the mark come back. The handler keeps the submitted answers rather than the score and marks them
 * anew at each opening, so the two calls meet only in the stored state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { LearningApi } from '@/data/network/learning_api';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { videoSectionIdOf } from './fixtures/exercise/interactive_video_fixtures';
import { resetInteractiveVideoFakeState } from './interactive_video_handlers';
import { setupFakeServices } from './test_server';

setupFakeServices();
afterEach(resetInteractiveVideoFakeState);

const api = clientOf(LearningApi);
const section = (unitId: number) =>
  api.requestCourseSectionDetail(unitId, videoSectionIdOf(unitId), null, null, SectionDetailDTO.fromJson);

describe('the fake video section', () => {
  it('marks an interactive submission against the correct answers and keeps it for the next opening', async () => {
    // The skill id has to be "ss-" plus the video section id: the answers are stored under skill
    // and exercise id, and the section looks them up by that same key.
    const answer = await api.submitLearningExercise(
      `ss-${videoSectionIdOf(1012)}`,
      9102,
      { answers: { 91021: { answer: ['C', 'A'] } } },
      TestExerciseDTO.fromJson,
    );
    const marked = answer.data?.toDomain();
    expect([
      marked?.status,
      marked?.score,
      marked?.questions[0]?.userAnswer.submissionAnswerIsCorrect,
    ]).toEqual([3, '1', true]);
    const scores = async (unitId: number) =>
      ((await section(unitId)).data?.toDomain().interactiveExercises ?? []).map((e) => e.score);
    expect(await scores(1012)).toEqual(['', '1', '', '']);
    // Every lesson's video is its own.
    expect(await scores(1016)).toEqual(['', '', '', '']);
  });
});

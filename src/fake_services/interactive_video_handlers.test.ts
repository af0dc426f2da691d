import { afterEach, describe, expect, it } from 'vitest';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { LearningApi } from '@/data/network/learning_api';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { VIDEO_SECTION_ID } from './fixtures/exercise/interactive_video_fixtures';
import { resetInteractiveVideoFakeState } from './interactive_video_handlers';
import { setupFakeServices } from './test_server';

setupFakeServices();
afterEach(resetInteractiveVideoFakeState);

describe('the fake video section', () => {
  it('marks an interactive submission against the correct answers and keeps it for the next opening', async () => {
    const api = clientOf(LearningApi);
    const answer = await api.submitLearningExercise(
      'ss-9100',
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
    const section = await api.requestCourseSectionDetail(
      1,
      VIDEO_SECTION_ID,
      null,
      null,
      SectionDetailDTO.fromJson,
    );
    const exercises = section.data?.toDomain().interactiveExercises ?? [];
    expect(exercises.map((e) => e.score)).toEqual(['', '1', '', '']);
  });
});

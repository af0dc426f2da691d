import { describe, expect, it } from 'vitest';
import { isLeft, isRight, right } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { LearningApi } from '@/data/network/learning_api';
import { VSRTOEICRepositoryImpl } from '@/data/repositories/learning/vsr_toeic/vsr_toeic_repository_impl';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { HasOtherUnfinishedSubmissionSkillFailure } from './vr_failures';
import { SubmitVRExerciseParams } from './vr_params';
import { VRSaveQueue } from './vr_save_queue';
import {
  CheckHasTickedTOEICGuidelineUsecaseImpl,
  CheckShouldShowVSRHintUseCaseImpl,
  SaveMetaForSubmissionUseCaseImpl,
  SaveShownVSRHintUseCaseImpl,
  SaveVSRTOEICSkillUseCaseImpl,
  SubmitExerciseUseCaseImpl,
  TickTOEICGuidelineUsecaseImpl,
} from './vr_use_cases';

const fake = setupFakeServices();

async function repo() {
  const storage = await SecureStorage.create(new SecureStoreFake(), new PreferencesFake());
  return new VSRTOEICRepositoryImpl(clientOf(LearningApi), storage, new FileStoreFake());
}

describe('room hint and guideline flags', () => {
  it('shows the hint by product line: IELTS until shown, HSKK once, others never', async () => {
    const r = await repo();
    const check = new CheckShouldShowVSRHintUseCaseImpl(r);
    expect([
      check.call(ProductLineEnum.toeic),
      check.call(ProductLineEnum.hsk),
      check.call(ProductLineEnum.hsk),
    ]).toEqual([right(false), right(true), right(false)]);
    expect(check.call(ProductLineEnum.ielts)).toEqual(right(true));
    new SaveShownVSRHintUseCaseImpl(r).call(new NoParams());
    expect(check.call(ProductLineEnum.ielts)).toEqual(right(false));
  });

  it('ticks the writing room guideline apart from the speaking one', async () => {
    const r = await repo();
    new TickTOEICGuidelineUsecaseImpl(r).call(false);
    await Promise.resolve();
    const check = new CheckHasTickedTOEICGuidelineUsecaseImpl(r);
    expect([check.call(true), check.call(false)]).toEqual([right(false), right(true)]);
  });
});

describe('meta and failures', () => {
  it('wraps the meta under "meta"', async () => {
    const r = await new SaveMetaForSubmissionUseCaseImpl(await repo(), new VRSaveQueue()).call({
      meta: { last_task: -1 },
      submissionSkillId: 'ss-9',
    });
    expect(isRight(r)).toBe(true);
    expect([fake.lastRequest().method, fake.lastRequest().path, fake.lastRequest().body]).toEqual([
      'PUT',
      '/v1/submission-skills/ss-9/meta',
      { meta: { last_task: -1 } },
    ]);
  });

  it('a submit first resends the save that failed, and a save that fails again stops it', async () => {
    const r = await repo();
    const queue = new VRSaveQueue();
    const save = new SaveVSRTOEICSkillUseCaseImpl(r, queue);
    const submit = new SubmitExerciseUseCaseImpl(r, queue);
    const submission = new VRSubmissionDetail('ss-9', 's', new VRSkillDetail(1, 'T', []));
    fake.answerNext('/v1/submission-skills/ss-9/answers', { status: 500 });
    expect(isLeft(await save.call(submission))).toBe(true);

    fake.answerNext('/v1/submission-skills/ss-9/answers', { status: 500 });
    expect(isLeft(await submit.call(new SubmitVRExerciseParams('ss-9')))).toBe(true);
    expect(fake.requests.some((q) => q.path.endsWith('/submit'))).toBe(false);

    const done = await submit.call(new SubmitVRExerciseParams('ss-9'));
    expect(isRight(done)).toBe(true);
    expect(fake.requests.slice(-3).map((q) => `${q.method} ${q.path}`)).toEqual([
      'PUT /v1/submission-skills/ss-9/answers',
      'PUT /v1/submission-skills/ss-9/meta',
      'POST /v1/submission-skills/ss-9/submit',
    ]);
  });

  it('compares unfinished-submission failures by id', () => {
    expect(
      new HasOtherUnfinishedSubmissionSkillFailure('a').equals(
        new HasOtherUnfinishedSubmissionSkillFailure('a'),
      ),
    ).toBe(true);
    expect(
      new HasOtherUnfinishedSubmissionSkillFailure('a').equals(
        new HasOtherUnfinishedSubmissionSkillFailure('b'),
      ),
    ).toBe(false);
  });
});

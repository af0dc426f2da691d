import { describe, expect, it } from 'vitest';
import { isRight, right } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { LearningApi } from '@/data/network/learning_api';
import { VSRTOEICRepositoryImpl } from '@/data/repositories/learning/vsr_toeic/vsr_toeic_repository_impl';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import { setupFakeServices } from '@/fake_services/test_server';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { HasOtherUnfinishedSubmissionSkillFailure } from './vr_failures';
import {
  CheckHasTickedTOEICGuidelineUsecaseImpl,
  CheckShouldShowVSRHintUseCaseImpl,
  SaveMetaForSubmissionUseCaseImpl,
  SaveShownVSRHintUseCaseImpl,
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
    const r = await new SaveMetaForSubmissionUseCaseImpl(await repo()).call({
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

/*
 * Checks two question lookups and the translation of IELTS writing tips on parts built in memory,
 * with a mocked repository method in place of requests. The lookups run on fixed parts whose
 * questions have no marking. The translation cases start from a marking fixture turned into a
 * domain result, bend it to the state under test and place it in the first question of the second
 * part. They then look at the returned parts and at how often the mock was asked, since avoiding
 * needless requests is part of the behaviour.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLeft, isRight, left, right } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { VRResultDTO } from '@/data/models/vr/vr_result_dto';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import { roomIeltsWritingAnswerResult } from '@/fake_services/fixtures/marking/room_ielts_writing_fixtures';
import {
  GetQuestionByIDUseCaseImpl,
  GetQuestionWithPartParams,
  GetQuestionWithPartUseCaseImpl,
} from './get_question_with_part_use_case';
import {
  CannotTranslateFailure,
  IELTSTranslationType,
  TranslateIELTSCommentsUseCaseImpl,
  TranslateIELTSParams,
} from './translate_ielts_comments_use_case';

const q = (id: number, answer: VRAnswer | null = null) =>
  new VRQuestion(id, 5).copyWith({ answer: answer ?? undefined });
/**
 * The ids tell part and place apart: 21 is the first question of the second part and 22 its
 * second, so a wrong lookup shows up as a wrong id.
 */
const parts = [
  new VRPart(1, 1, 'Task 1', '', null, null, [q(11)]),
  new VRPart(2, 2, 'Task 2', '', null, null, [q(21), q(22)]),
];

describe('question by position and by id', () => {
  it('gives the question at a position with its part', () => {
    // The params take the question index before the part index, so 0, 1 means question 0 of
    // parts[1], which is id 21.
    const r = new GetQuestionWithPartUseCaseImpl().call(new GetQuestionWithPartParams(parts, 0, 1));
    expect(isRight(r) && [r.value.question.id, r.value.part]).toEqual([21, parts[1]]);
  });

  // Rows give the part first, the reverse of the params' order. [2, 0] passes the end of the two
  // parts, [0, 5] names a real part with a single question, and [-1, 0] covers a negative index.
  it.each([
    [2, 0],
    [0, 5],
    [-1, 0],
  ])('fails for part %d question %d outside the parts', (partIndex, questionIndex) => {
    expect(
      isLeft(
        new GetQuestionWithPartUseCaseImpl().call(
          new GetQuestionWithPartParams(parts, questionIndex, partIndex),
        ),
      ),
    ).toBe(true);
  });

  // Id 22 is neither in the first part nor first in its own, so the search has to go past both to
  // find it.
  it('finds a question by id in any part, and fails for an unknown id', () => {
    const byId = new GetQuestionByIDUseCaseImpl();
    const found = byId.call([parts, 22]);
    expect(isRight(found) && found.value.id).toBe(22);
    expect(isLeft(byId.call([parts, 99]))).toBe(true);
  });
});

describe('translating the tips of one IELTS criterion', () => {
  // Builds an answer with the fixture's marking; `change` edits the domain result before it goes
  // in, and leaving it out keeps the marking as converted.
  const marked = (change: (r: VRResult) => VRResult = (r) => r) =>
    new VRAnswer(
      'a-1',
      21,
      'essay',
      'essay',
      null,
      null,
      60,
      null,
      change(VRResultDTO.fromJson(roomIeltsWritingAnswerResult).toDomain()),
    );
  // The given answer goes to the question that gets translated. Its neighbour 22 is marked too, so
  // it would also have tips to translate if the use case picked the wrong question.
  const room = (answer: VRAnswer | null) => [
    parts[0] as VRPart,
    new VRPart(2, 2, 'Task 2', '', null, null, [q(21, answer), q(22, marked())]),
  ];
  // The mock is returned beside the repository so a test can count its calls. The cast is needed
  // because only this one method exists on the object.
  const repoWith = (translate: VSRTOEICRepository['translateComments']) => {
    const translateComments = vi.fn(translate);
    return { translateComments, repo: { translateComments } as unknown as VSRTOEICRepository };
  };
  const ta = (ps: readonly VRPart[]) => ps[1]?.questions[0]?.answer?.result?.taskAchievement;

  it('sends the tips once and puts the translation into a new first question of the part', async () => {
    const { repo, translateComments } = repoWith(async () => right('Dịch'));
    const use = new TranslateIELTSCommentsUseCaseImpl(repo);
    const input = room(marked());
    const r = await use.call(new TranslateIELTSParams(input, 1, IELTSTranslationType.taskAchievement));
    if (!isRight(r)) throw new Error('expected parts');
    // The tips must go out exactly as the fixture holds them.
    expect(translateComments).toHaveBeenCalledWith(roomIeltsWritingAnswerResult.task_achievement.tips);
    expect(ta(r.value)?.translatedTips).toBe('Dịch');
    // Nothing the caller holds changes; the other question and part are the same objects.
    expect(ta(input)?.translatedTips).toBe('');
    // toBe compares identity, so an equal copy of the first part would fail here.
    expect(r.value[0]).toBe(input[0]);
    expect(r.value[1]?.questions[1]).toBe(input[1]?.questions[1]);

    // The second call gets the translated parts, where the criterion can switch directly. The use
    // case then hands back the same question object, and the count stays at 1.
    const again = await use.call(new TranslateIELTSParams(r.value, 1, IELTSTranslationType.taskAchievement));
    expect(translateComments).toHaveBeenCalledTimes(1);
    expect(isRight(again) && again.value[1]?.questions[0]).toBe(r.value[1]?.questions[0]);
  });

  it('a failed request is a failure, so the caller may ask again', async () => {
    const failed = new ApiFailure({ code: '500', message: 'x' } as never);
    const { repo, translateComments } = repoWith(async () => left(failed));
    const r = await new TranslateIELTSCommentsUseCaseImpl(repo).call(
      new TranslateIELTSParams(room(marked()), 1, IELTSTranslationType.grammaticalRangeAndAccuracy),
    );
    // The repository's own failure object comes through unwrapped, so the caller can still read
    // its cause.
    expect(isLeft(r) && r.value).toBe(failed);
    expect(translateComments).toHaveBeenCalledTimes(1);
  });

  it('empty tips switch without a request while the band descriptor still lacks its Vietnamese text', async () => {
    const { repo, translateComments } = repoWith(async () => right('x'));
    // Object.create keeps the prototype of the comment, because a plain spread copies own
    // properties only and would lose anything defined on the prototype, which the use case may
    // call.
    const answer = marked((res) => ({
      ...res,
      taskAchievement: Object.assign(
        Object.create(Object.getPrototypeOf(res.taskAchievement)),
        res.taskAchievement,
        { tips: '', bandDescriptorVi: '' },
      ),
    }));
    const r = await new TranslateIELTSCommentsUseCaseImpl(repo).call(
      new TranslateIELTSParams(room(answer), 1, IELTSTranslationType.taskAchievement),
    );
    expect(isRight(r) && ta(r.value)?.translatedTips).toBe('');
    expect(translateComments).not.toHaveBeenCalled();
  });

  it('translates ready tips again while the band descriptor lacks its Vietnamese text', async () => {
    const { repo, translateComments } = repoWith(async () => right('Mới'));
    const answer = marked((res) => ({
      ...res,
      lexicalResource: res.lexicalResource?.translate('Cũ') ?? null,
    }));
    // The descriptor is blanked after translate('Cũ') has run, which leaves tips that are
    // translated beside a descriptor that is not. That mix must still lead to a request.
    const noVi = answer.copyWith({
      result: {
        ...(answer.result as VRResult),
        lexicalResource: Object.assign(
          Object.create(Object.getPrototypeOf(answer.result?.lexicalResource)),
          answer.result?.lexicalResource,
          { bandDescriptorVi: '' },
        ),
      },
    });
    const r = await new TranslateIELTSCommentsUseCaseImpl(repo).call(
      new TranslateIELTSParams(room(noVi), 1, IELTSTranslationType.lexicalResource),
    );
    expect(translateComments).toHaveBeenCalledTimes(1);
    const lr = isRight(r) ? r.value[1]?.questions[0]?.answer?.result?.lexicalResource : null;
    // The new text replaces 'Cũ', while the descriptor stays empty because the request covers the
    // tips alone.
    expect([lr?.translatedTips, lr?.bandDescriptorVi]).toEqual(['Mới', '']);
  });

  // Each row stops at a different check of the same guard: a missing answer, an answer without a
  // result, and a result whose chosen criterion is null.
  it.each([
    ['no answer', null],
    ['no result', new VRAnswer('a', 21)],
    ['no comment of the criterion', marked((res) => ({ ...res, coherenceAndCohesion: null }))],
  ])('%s: cannot translate, and asks nothing', async (_, answer) => {
    const { repo, translateComments } = repoWith(async () => right('x'));
    const r = await new TranslateIELTSCommentsUseCaseImpl(repo).call(
      new TranslateIELTSParams(room(answer), 1, IELTSTranslationType.coherenceAndCohesion),
    );
    expect(isLeft(r) && r.value).toBeInstanceOf(CannotTranslateFailure);
    expect(translateComments).not.toHaveBeenCalled();
  });
});

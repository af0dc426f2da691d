/*
 * Drives the detailed-result cubit with two stubbed use cases and a session parsed from
 * service-shaped JSON, so the DTO's conversion to the domain is exercised along with the cubit.
 * Each test builds its own cubit through `setup`, hands it a session with `adaptArguments` where
 * one is needed, and then reads either the current state or the recorded list of emitted states.
 * That list shows the order of steps which the final state alone would hide.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { KTEVSRSessionResultDTO } from '@/data/models/kte/vsr/kte_vsr_session_result_dto';
import { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import { KTEVSRDetailedResultCubit } from './kte_vsr_detailed_result_cubit';
import type { KTEVSRDetailedResultState } from './kte_vsr_detailed_result_state';

const err = (category: string, vi: string) => ({
  start_index: 0,
  end_index: 1,
  error_category: category,
  error_category_vi: vi,
  operator: 'R',
});
/**
 * Null leaves `result` out altogether, which stands for a line that was not marked; an empty array
 * would instead mean a marked line without errors.
 */
const learner = (content: string, errors: object[] | null) => ({
  role: 'user',
  content,
  result:
    errors === null
      ? undefined
      : { scores: { overall: 60 }, words: [], other_metrics: { grammar_errors: errors } },
});

/**
 * Four errors over two marked lines: `verb` three times under two Vietnamese names, and `article`
 * once. The last learner line is unmarked and adds nothing to the counts.
 */
const marked = KTEVSRSessionResultDTO.fromJson({
  session_id: 's-7',
  result: {
    scores: { relevance: 71, pronunciation: 62.5, intonation_stress: 58, fluency: 80, grammar: 40 },
    other_metrics: { fluency: { mastery_level: 'high', word_per_minute: 131.6 } },
  },
  messages: [
    { role: 'assistant', content: 'Hi! Ready to order?' },
    learner('I want fish', [err('verb', 'Động từ'), err('article', 'Mạo từ')]),
    { role: 'assistant', content: 'Anything to drink?' },
    learner('A juice', [err('verb', 'Động từ'), err('verb', 'Thì động từ')]),
    learner('Thanks', null),
  ],
}).toDomain();

function setup(translations: Array<() => Promise<Either<Failure, string>>> = []) {
  // Each call takes the next queued answer, so the order of `translations` is the order of the
  // calls; once the queue is empty, the answer is "?".
  const translate = vi.fn(async () => (translations.shift() ?? (async () => right('?')))());
  const ipa = vi.fn(async (v: string) =>
    v === 'fɪʃ' ? right('https://tts/fish.mp3') : left(new EmptyDataFailure('common.something_went_wrong')),
  );
  const cubit = new KTEVSRDetailedResultCubit({ call: translate }, { call: ipa });
  const states: KTEVSRDetailedResultState[] = [];
  cubit.subscribe((_p, s) => states.push(s));
  return { cubit, translate, states };
}

describe('KTEVSRDetailedResultCubit', () => {
  it('takes the scores, metrics, messages and categories of a marked session', () => {
    const { cubit, states } = setup();
    cubit.adaptArguments(marked);
    expect(states).toHaveLength(1);
    expect(cubit.state.speakingScore).toMatchObject({ relevance: 71, pronunciation: 62.5, grammar: 40 });
    // The session's 131.6 words per minute arrive rounded to the whole number 132.
    expect(cubit.state.metrics?.fluency).toMatchObject({ masteryLevel: 'high', wordsPerMinute: 132 });
    expect(cubit.state.messages).toHaveLength(5);
    // A code under two Vietnamese names gives two entries, each counting every error of the code.
    expect(cubit.state.grammarErrorCategories).toEqual([
      { code: 'all_error', name: 'kivo_talk.vsr.result.all_errors', number: 4 },
      { code: 'verb', name: 'Động từ', number: 3 },
      { code: 'article', name: 'Mạo từ', number: 1 },
      { code: 'verb', name: 'Thì động từ', number: 3 },
    ]);
  });

  it('gives zeros, no metrics and no categories for a session without marking', () => {
    const { cubit } = setup();
    cubit.adaptArguments(
      KTEVSRSessionResultDTO.fromJson({ session_id: 's', messages: [learner('Hello', null)] }).toDomain(),
    );
    expect(cubit.state.speakingScore).toEqual(SpeakingScore.zero);
    expect(cubit.state.metrics).toBeNull();
    expect(cubit.state.grammarErrorCategories).toEqual([]);
  });

  it('marks a failed translation, and a retry clears the mark before storing the new text', async () => {
    const { cubit, translate, states } = setup([
      async () => left(new EmptyDataFailure('common.something_went_wrong')),
      async () => right('Xin chào! Bạn gọi món chưa?'),
    ]);
    cubit.adaptArguments(marked);
    await cubit.translate(0);
    expect(translate).toHaveBeenCalledWith({ sessionId: 's-7', text: 'Hi! Ready to order?' });
    expect(cubit.state.messages[0]).toMatchObject({ translated: true, transcript: '' });
    // Drops the states of the opening and the failed attempt, so that the next expectation sees
    // the retry alone.
    states.length = 0;
    await cubit.translate(0);
    expect(states.map((s) => [s.messages[0]?.translated, s.messages[0]?.transcript])).toEqual([
      [false, ''],
      [true, 'Xin chào! Bạn gọi món chưa?'],
    ]);
  });

  it('lands two overlapping translations each on its own message', async () => {
    // The promise's executor runs synchronously inside `translate(0)`, so `first` is assigned
    // before the test calls it.
    let first!: (v: Either<Failure, string>) => void;
    const { cubit } = setup([() => new Promise((r) => (first = r)), async () => right('Uống gì không?')]);
    cubit.adaptArguments(marked);
    const a = cubit.translate(0);
    // The later request finishes while the earlier one is still open; writing back a list copied
    // before the wait would lose this translation.
    await cubit.translate(2);
    first(right('Xin chào!'));
    await a;
    expect(cubit.state.messages[0]).toMatchObject({ translated: true, transcript: 'Xin chào!' });
    expect(cubit.state.messages[2]).toMatchObject({ translated: true, transcript: 'Uống gì không?' });
  });

  it('hands back the speech address, or "" when there is none', async () => {
    const { cubit } = setup();
    expect(await cubit.getSpeechByIPA('fɪʃ')).toBe('https://tts/fish.mp3');
    expect(await cubit.getSpeechByIPA('x')).toBe('');
  });
});

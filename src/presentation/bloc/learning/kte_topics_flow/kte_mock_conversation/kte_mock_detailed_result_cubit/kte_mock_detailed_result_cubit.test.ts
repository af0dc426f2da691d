/*
 * Checks the detailed result holder against one section whose single exercise has Anna's line,
 * Ben's line and a line without a character. The section is parsed once and shared by the tests,
 * so they can compare it by identity. The speech lookup is a stub that answers a path for a
 * transcription and fails for "x".
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/either';
import { CacheFailure } from '@/core/failures';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import { KTEMockDetailedResultCubit } from './kte_mock_detailed_result_cubit';

const anna = { id: 1, name: 'Anna' };
const ben = { id: 2, name: 'Ben' };
const section = SectionDetailDTO.fromJson({
  id: 1,
  title: 'S',
  submission_id: 's',
  submission_skill_id: 'ss',
  interactive_exercises: [],
  exercises: [
    {
      id: 7,
      type: 32,
      marking_data: { overall: 70, fluency: 60 },
      questions: [
        { id: 1, type: 32, title: 'Hi', character: anna },
        { id: 2, type: 32, title: 'Hello', character: ben },
        { id: 3, type: 32, title: 'Bye' },
      ],
    },
  ],
}).toDomain();

const make = () =>
  new KTEMockDetailedResultCubit({
    call: async (ipa: string) => (ipa === 'x' ? left(new CacheFailure()) : right(`/tts/${ipa}.mp3`)),
  });

describe('mock detailed result holder', () => {
  it.each([
    ['practice: every line is the learner’s', [], [false, false, false]],
    ['one role played: the others stand apart', [new KTEMockCharacter(1, 'Anna')], [false, true, true]],
  ])('%s', (_, characters, other) => {
    const cubit = make();
    cubit.adaptArguments({ sectionDetail: section, proficiencyResult: null, characters });
    expect(cubit.state.exercise?.id).toBe(7);
    expect(cubit.state.markingData).toMatchObject({ overall: 70, fluency: 60 });
    // With Anna played, only id 1 matches; Ben's line and the line without a character both count
    // as another role.
    expect(cubit.state.exercise?.questions.map((q) => cubit.isOtherRole(q))).toEqual(other);
  });

  it.each([
    ['takes them once they are in', false, true],
    ['a closed page takes nothing', true, false],
  ])('recordings still downloading as the page opened: it %s', async (_, closes, taken) => {
    // Another content, as a holder does not emit a state equal to its own.
    const withRecordings = section.copyWith({
      exercises: section.exercises.map((e) => e.copyWith({ questions: e.questions.slice(0, 2) })),
    });
    // The resolver is kept outside the promise, so the test decides when the download ends: after
    // the page opened and, in the second case, after it closed.
    let arrive!: (s: typeof section) => void;
    const recordings = new Promise<typeof section>((resolve) => {
      arrive = resolve;
    });
    const cubit = make();
    cubit.adaptArguments({ sectionDetail: section, proficiencyResult: null, characters: [], recordings });
    expect(cubit.state.sectionDetail).toBe(section);
    if (closes) cubit.close();
    arrive(withRecordings);
    // The holder attached its callback inside adaptArguments, before this await, so it has run by
    // the time the test goes on.
    await recordings;
    await Promise.resolve();
    expect(cubit.state.sectionDetail).toBe(taken ? withRecordings : section);
    // The shorter section keeps the exercise's id, so this holds whichever section is shown.
    expect(cubit.state.exercise?.id).toBe(7);
  });

  it('answers the speech of a transcription, or "" when it fails', async () => {
    const cubit = make();
    expect(await cubit.getSpeechByIPA('fɪʃ')).toBe('/tts/fɪʃ.mp3');
    expect(await cubit.getSpeechByIPA('x')).toBe('');
  });
});

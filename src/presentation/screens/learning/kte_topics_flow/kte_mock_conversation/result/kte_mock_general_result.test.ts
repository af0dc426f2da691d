/*
 * Pins the pure helpers behind the mock result screen, plus the band lookup on the messages
 * entity, without rendering a component. Scores are tried on both sides of the band edges, because
 * the screen takes the band, the header and pass or fail from one overall number and they must
 * change together.
 */
import { describe, expect, it } from 'vitest';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { KTEMockConversationMessages } from '@/domain/entities/kte/kte_mock_conversation_messages';
import { countedScore, mockHeaderAnimation, mockMarking } from './kte_mock_general_result_screen';

const args = (marking: Record<string, number> | null) => ({
  sectionDetail: SectionDetailDTO.fromJson({
    id: 1,
    title: 'S',
    submission_id: 's',
    submission_skill_id: 'ss',
    interactive_exercises: [],
    exercises: [{ id: 7, type: 32, questions: [], ...(marking ? { marking_data: marking } : {}) }],
  }).toDomain(),
  proficiencyResult: null,
  characters: [],
});

describe('mock general result', () => {
  it.each([
    [0, 'below_50', false],
    [49, 'below_50', false],
    [50, '50_to_80', true],
    [79, '50_to_80', true],
    [80, 'over_80', true],
    [99, 'over_80', true],
    [100, 'perfect', true],
  ])('overall %s: the %s band, passed %s', (overall, band, passed) => {
    expect(KTEMockConversationMessages.generalMessage(overall).title).toBe(
      `kivo_talk.mock_conversation.general_result.${band}.title`,
    );
    expect(mockHeaderAnimation(overall >= 50, false)).toBe(
      passed
        ? '/assets/images/learning/kte/kte_mock_3_stars.json'
        : '/assets/images/learning/kte/kte_mock_0_star.json',
    );
  });

  it('uses the wide header animations on wide screens', () => {
    expect(mockHeaderAnimation(true, true)).toMatch(/kte_mock_3_stars_landscape\.json$/);
    expect(mockHeaderAnimation(false, true)).toMatch(/kte_mock_0_star_landscape\.json$/);
  });

  it.each([
    [0, 0],
    [0.5, 43],
    [1, 86],
    [1.4, 86],
  ])('the count at %s of its time shows %s of 86', (t, shown) => {
    // At half time the cosine is 0, so 86 * 0.5 gives 43; a share of 1.4 is clamped to 1 and can't
    // overshoot.
    expect(countedScore(86, t)).toBe(shown);
  });

  it('has no marking when the server sent none, so the cards show dashes', () => {
    expect(mockMarking(args(null))).toBeNull();
    expect(mockMarking(null)).toBeNull();
    // The snake_case intonation_stress has to arrive as intonationStress.
    expect(
      mockMarking(args({ pronunciation: 70, intonation_stress: 60, fluency: 80, overall: 72 })),
    ).toMatchObject({
      overall: 72,
      intonationStress: 60,
    });
  });
});

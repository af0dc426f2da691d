/*
 * Pins down how the KTE models read and write JSON, and which texts the mock conversation picks.
 * The first group reads a small topic through `KTEDetail.fromJson`, which builds the units and
 * sections beneath it, then checks defaults, refusals, equality and a round trip. The second group
 * covers the character record, the score bands and the mode texts. Both use plain objects, with no
 * mocks or set-up.
 */
import { describe, expect, it } from 'vitest';
import { KTEDetail } from './kte_detail';
import { KTELesson } from './kte_lesson';
import { KTEMockCharacter } from './kte_mock_character';
import { KTEMockConversationMessages } from './kte_mock_conversation_messages';
import { KTEMockConversationMode, KTEMockConversationModeX } from './kte_mock_conversation_mode';
import { KTESection, SectionType } from './kte_section';

/**
 * Shared by several tests, which spread it into a new object rather than change it. Optional keys
 * are left out on purpose, so that the defaults show.
 */
const detailJson = {
  course_id: 12.7,
  course_name: 'Everyday talk',
  units: [
    { unit_id: 1, sections: [{ id: 11, type: 'game' }, { id: 12 }] },
    { unit_id: 2, total_proficiency: 5 },
  ],
};

describe('KTE course tree', () => {
  it('reads a topic with its defaults', () => {
    const d = KTEDetail.fromJson(detailJson);
    // 12.7 is cut to 12, not rounded to 13.
    expect(d.courseID).toBe(12);
    expect(d.missions).toBeNull();
    expect(d.passed).toBe(false);
    // The first unit sends no total and gets 3; the second sends 5 and keeps it.
    expect(d.units[0]?.totalProficiency).toBe(3);
    // A section's total defaults to 0, unlike a unit's 3.
    expect(d.units[0]?.sections[1]).toMatchObject({ type: 'learn', totalProficiency: 0, status: 1 });
    // For a unit, absent sections become an empty list; for a topic, absent units are an error.
    expect(d.units[1]?.sections).toEqual([]);
    expect(d.units[1]?.totalProficiency).toBe(5);
  });

  // The rows show that strictness reaches down the tree: a bad section or unit title makes reading
  // the whole topic throw.
  it.each([
    ['a text course id', { ...detailJson, course_id: '12' }],
    ['units that are not a list', { ...detailJson, units: {} }],
    ['no units', { course_id: 1 }],
    ['a section without an id', { course_id: 1, units: [{ sections: [{ title: 'x' }] }] }],
    ['a mistyped title', { course_id: 1, units: [{ unit_title: 4 }] }],
  ])('refuses %s', (_, json) => {
    expect(() => KTEDetail.fromJson(json)).toThrow();
  });

  // Two separate reads are compared, so equality cannot come from sharing one instance.
  it('compares by value, in unit order, and missions null differs from empty', () => {
    expect(KTEDetail.fromJson(detailJson).equals(KTEDetail.fromJson(detailJson))).toBe(true);
    // `reverse` works in place, so the list is copied first to keep the shared fixture in order.
    const swapped = { ...detailJson, units: [...detailJson.units].reverse() };
    expect(KTEDetail.fromJson(detailJson).equals(KTEDetail.fromJson(swapped))).toBe(false);
    expect(KTEDetail.fromJson(detailJson).equals(KTEDetail.fromJson({ ...detailJson, missions: [] }))).toBe(
      false,
    );
  });

  it('writes what it reads, so a written topic reads back equal', () => {
    const d = KTEDetail.fromJson({ ...detailJson, completed: true, missions: [{ type: 'x' }] });
    // Going through text gives plain data, as a real transfer would: `JSON.stringify` leaves out
    // undefined values but keeps null, hence `course_avatar: null`.
    const json = JSON.parse(JSON.stringify(d.toJson()));
    expect(json).toMatchObject({ completed: true, course_avatar: null });
    expect(json.units[0]).toHaveProperty('is_current', false);
    expect(KTEDetail.fromJson(json).equals(d)).toBe(true);
    // A written unit can also be read alone, without its topic.
    expect(KTELesson.fromJson(json.units[0]).equals(d.units[0])).toBe(true);
  });

  // Matching is exact and case-sensitive: 'Game' and the unknown 'quiz' both fall back to learn.
  it.each([
    ['learn', SectionType.learn],
    ['game', SectionType.game],
    ['practice_with_ai', SectionType.mockConversation],
    ['Game', SectionType.learn],
    ['quiz', SectionType.learn],
  ])('a section of type %s is %s', (type, kind) => {
    expect(new KTESection(1, '', null, type).sectionType).toBe(kind);
  });
});

describe('mock conversation support', () => {
  // `toEqual` compares with a character built from the constructor defaults, so both sets of
  // defaults must stay alike.
  it('reads a character with defaults and a truncated id', () => {
    expect(KTEMockCharacter.fromJson({})).toEqual(new KTEMockCharacter());
    expect(KTEMockCharacter.fromJson({ id: 3.9, name: 'Linh', finished: true }).toJson()).toEqual({
      id: 3,
      name: 'Linh',
      avatar: '',
      job: '',
      finished: true,
    });
  });

  // Scores sit on both sides of the limits 50, 80 and 100, and each limit belongs to the band
  // above it. A negative score stays in the lowest band and 101 in the highest. The two message
  // sets differ in the top band's key: `over_100` against `perfect`.
  it.each([
    [-3, 'below_50', 'below_50'],
    [49, 'below_50', 'below_50'],
    [50, '50_to_80', '50_to_80'],
    [79, '50_to_80', '50_to_80'],
    [80, 'over_80', 'over_80'],
    [99, 'over_80', 'over_80'],
    [100, 'over_100', 'perfect'],
    [101, 'over_100', 'perfect'],
  ])('score %d has the fluency band %s and the general band %s', (score, fluency, general) => {
    expect(KTEMockConversationMessages.fluencyMessage(score)).toEqual({
      title: `kivo_talk.mock_conversation.fluency_result.${fluency}.title`,
      message: `kivo_talk.mock_conversation.fluency_result.${fluency}.message`,
    });
    expect(KTEMockConversationMessages.generalMessage(score).title).toBe(
      `kivo_talk.mock_conversation.general_result.${general}.title`,
    );
  });

  it('names each mode', () => {
    expect(KTEMockConversationModeX.name(KTEMockConversationMode.rolePlay)).toBe(
      'kivo_talk.mock_conversation.role_play',
    );
    expect(KTEMockConversationModeX.tips(KTEMockConversationMode.practice)).toBe(
      'kivo_talk.mock_conversation.practice_loading_message',
    );
  });
});

/*
 * Checks the questionnaire's pure functions without rendering a screen. Small levels built from
 * JSON feed the topic rules, and hand-made answers feed the progress, the Continue rule and the
 * text lines. Several cases compare by identity, because an ignored tap must return the very same
 * answers object.
 */
import { describe, expect, it } from 'vitest';
import { MyCourse } from '@/domain/entities/course/my_course';
import {
  answersParams,
  answersProgress,
  canContinue,
  chooseLevel,
  chosenTopicLines,
  type KTEOnboardingAnswers,
  KTEOnboardingPage,
  noAnswers,
  offeredTopics,
  toggleTopic,
  topicsToTick,
} from './kte_onboarding_answers';

/**
 * Ids ending in 9 are marked as not for onboarding, so a level with 12, 19 and 22 offers only 12
 * and 22.
 */
const level = (offset: number, ids: number[], forYou = false) =>
  MyCourse.fromJson({
    level_name: `L${offset}`,
    level_offset: offset,
    markedAsForYou: forYou,
    courses: ids.map((id) => ({ course_id: id, course_name: `T${id}`, onboarding_selection: id % 10 !== 9 })),
  });
/**
 * The first level holds eight topics to go past the limit of six. The last repeats offset 1 but is
 * marked for-you, a kind `offeredTopics` passes over.
 */
const levels = [level(1, [1, 2, 3, 4, 5, 6, 7, 8]), level(2, [12, 19, 22]), level(1, [100], true)];

describe('the KTE questionnaire', () => {
  it('offers the first six onboarding topics of the chosen level, and needs min(3, offered)', () => {
    expect(offeredTopics(levels, 1).map((t) => t.courseID)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(offeredTopics(levels, 2).map((t) => t.courseID)).toEqual([12, 22]);
    expect(offeredTopics(levels, null)).toEqual([]);
    expect([topicsToTick(6), topicsToTick(2), topicsToTick(0)]).toEqual([3, 2, 0]);
  });

  it('ticks up to the number needed, in tap order, and counts the quarter only then', () => {
    // Three of four questions are answered and no topic is ticked, hence 0.75.
    let a: KTEOnboardingAnswers = { ...noAnswers, level: 1, purpose: 'work', studyTime: 1200 };
    expect(answersProgress(a, 3)).toBe(0.75);
    for (const id of [12, 7, 30]) a = toggleTopic(a, id, 3);
    // A fourth topic is refused with three ticked, and the same object comes back.
    expect(toggleTopic(a, 5, 3)).toBe(a);
    expect(answersProgress(a, 3)).toBe(1);
    expect(canContinue(KTEOnboardingPage.category, a, 3)).toBe(true);
    expect(answersParams(a).toJson()).toEqual({
      level_offset: 1,
      purpose: 'work',
      study_time: 1200,
      topics: [12, 7, 30],
    });
    a = toggleTopic(a, 7, 3);
    expect(a.topicIds).toEqual([12, 30]);
    expect(answersProgress(a, 3)).toBe(0.75);
    expect(canContinue(KTEOnboardingPage.category, a, 3)).toBe(false);
  });

  it.each([
    ['three ticked', [1, 2, 3], 0.5],
    ['two ticked', [1, 2], 0.5],
  ])('empties the topics on another level (%s)', (_name, ids, after) => {
    // Level and purpose make 0.5 once the topics are gone, however many were ticked before.
    const a = { ...noAnswers, level: 1, purpose: 'travel', topicIds: ids };
    const b = chooseLevel(a, 2);
    expect(b.topicIds).toEqual([]);
    expect(answersProgress(b, 3)).toBe(after);
    // The chosen level again changes nothing.
    expect(chooseLevel(a, 1)).toBe(a);
  });

  it('counts nothing before the first answer', () => {
    // Zero ticked equals zero needed here, so only the missing level keeps the topics' quarter
    // from counting.
    expect(answersProgress(noAnswers, 0)).toBe(0);
  });

  it('answers the category at once when no topic is offered', () => {
    const a = { ...noAnswers, level: 2, purpose: 'life', studyTime: 600 };
    // With a level chosen, the same zero-equals-zero match counts as answered and gives the full
    // 1.
    expect(canContinue(KTEOnboardingPage.category, a, 0)).toBe(true);
    expect(answersProgress(a, 0)).toBe(1);
  });

  it.each([
    [KTEOnboardingPage.summary, noAnswers, true],
    [KTEOnboardingPage.skill, noAnswers, false],
    [KTEOnboardingPage.skill, { ...noAnswers, level: 2 }, true],
    [KTEOnboardingPage.target, { ...noAnswers, level: 2 }, false],
    [KTEOnboardingPage.time, { ...noAnswers, studyTime: 1800 }, true],
  ])('page %i may continue: %j → %s', (page, a, can) => {
    expect(canContinue(page, a, 3)).toBe(can);
  });

  it('lists the chosen topics in the order offered, one a line', () => {
    // The ids come as 10, 20, 30, yet the lines follow the level's own order of 30, 10, 20.
    const topics = offeredTopics([level(1, [30, 10, 20, 40])], 1);
    expect(chosenTopicLines(topics, [10, 20, 30])).toBe('  • T30\n  • T10\n  • T20');
  });
});

/** The kind of a skill, from its id. */
export enum TPSkillType {
  allContent = 'allContent',
  grammar = 'grammar',
  listening = 'listening',
  pronunciation = 'pronunciation',
  reading = 'reading',
  speaking = 'speaking',
  vocab = 'vocab',
  writing = 'writing',
}

const bySkillId: Readonly<Record<number, TPSkillType>> = {
  1: TPSkillType.listening,
  2: TPSkillType.reading,
  3: TPSkillType.speaking,
  4: TPSkillType.writing,
  11: TPSkillType.vocab,
  12: TPSkillType.pronunciation,
  13: TPSkillType.grammar,
};

/** @returns the kind of a skill id; an unknown id (0 included) is `allContent`. */
export const tpSkillTypeOf = (skillId: number): TPSkillType =>
  Object.hasOwn(bySkillId, skillId) ? (bySkillId[skillId] as TPSkillType) : TPSkillType.allContent;

/** A skill of a category as the app uses it. */
export type TestPracticeSkill = Readonly<{
  skillId: number;
  skillName: string;
  avatar: string | null;
  type: TPSkillType;
}>;

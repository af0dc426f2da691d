import type { LevelScores } from './learning_profile';

/** The skill drawings of the radar charts, drawn by the chart itself. */
export type ProfileScoreIcon = 'listening' | 'reading' | 'speaking' | 'writing';

/** One labelled score of a chart; 0 means no score yet. Labels are the charts' English literals. */
export type ProfileScore = Readonly<{ label: string; score: number; icon: ProfileScoreIcon | null }>;

const GENERAL: readonly [string, keyof LevelScores][] = [
  ['Overall', 'overall'],
  ['Listening', 'listening'],
  ['Reading', 'reading'],
  ['Speaking', 'speaking'],
  ['Writing', 'writing'],
  ['Vocabulary', 'vocabulary'],
  ['Grammar', 'grammar'],
  ['Pronunciation', 'pronunciation'],
  ['General', 'general'],
];

const SKILLS: readonly [string, keyof LevelScores, ProfileScoreIcon][] = [
  ['Listening', 'listening', 'listening'],
  ['Reading', 'reading', 'reading'],
  ['Speaking', 'speaking', 'speaking'],
  ['Writing', 'writing', 'writing'],
];

export const ProfileScore = {
  /** The nine scores of the bar chart, "Overall" first; an absent score is 0. */
  generalScores(scores: LevelScores | null | undefined): ProfileScore[] {
    return GENERAL.map(([label, key]) => ({ label, score: scores?.[key] ?? 0, icon: null }));
  },

  /**
   * The five radar items: "Overall", then the skills with a usable score in their fixed order, then
   * the others with 0. Without a usable overall every item is 0, in the fixed order.
   */
  ieltsScore(scores: LevelScores | null | undefined, isIELTSScale: boolean): ProfileScore[] {
    const usable = (v: number | null | undefined): v is number =>
      v !== null && v !== undefined && v !== 0 && (!isIELTSScale || v <= 9);
    const blank = SKILLS.map(([label, , icon]) => ({ label, score: 0, icon }));
    const overall = scores?.overall;
    if (!scores || !usable(overall)) return [{ label: 'Overall', score: 0, icon: null }, ...blank];
    const scored = SKILLS.filter(([, key]) => usable(scores[key])).map(([label, key, icon]) => ({
      label,
      score: scores[key] as number,
      icon,
    }));
    const rest = blank.filter((b) => !scored.some((s) => s.label === b.label));
    return [{ label: 'Overall', score: overall, icon: null }, ...scored, ...rest];
  },
};

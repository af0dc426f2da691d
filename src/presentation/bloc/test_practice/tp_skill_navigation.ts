import type { TPSkillDestination, TPSkillHistory } from './tp_skill_selection';

/** The one-shot fields a destination sets, and what clears them, in a state's own names. */
export type TPNavigationNames = Readonly<{ exercise: string; result: string }>;

/** @returns the two emissions of a destination: set with its arguments, then cleared without them. */
export function destinationPulses(
  d: TPSkillDestination,
  names: TPNavigationNames,
): [Record<string, unknown>, Record<string, unknown>] {
  if (d.kind === 'room') {
    return [
      { shouldNavigateToVirtualRooms: true, vrArgumentsBuilder: d.builder },
      { shouldNavigateToVirtualRooms: false, vrArgumentsBuilder: null },
    ];
  }
  const flag = d.kind === 'result' ? names.result : names.exercise;
  return [
    { [flag]: true, tpExerciseScreenArguments: d.arguments },
    { [flag]: false, tpExerciseScreenArguments: null },
  ];
}

/** @returns the state changes that show a skill's attempts once, then clear them */
export function historyPulses(history: TPSkillHistory): [Record<string, unknown>, Record<string, unknown>] {
  return [
    {
      testHistoriesForSelectedSkill: history.histories,
      testHistoryHasRedoOption: history.hasRedoOption,
      shouldShowTestHistoryForSkill: true,
    },
    { shouldShowTestHistoryForSkill: false, testHistoriesForSelectedSkill: [] },
  ];
}

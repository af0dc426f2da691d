/** The tree picture: three failure states, then the growth stages. */
export enum StudyTreeStage {
  noCourse = 'noCourse',
  notInitiated = 'notInitiated',
  notFoundPlan = 'notFoundPlan',
  starter = 'starter',
  foundation = 'foundation',
  basic = 'basic',
  intermediate = 'intermediate',
  advanced = 'advanced',
}

const BY_TREE_LEVEL: Readonly<Record<number, StudyTreeStage>> = {
  1: StudyTreeStage.foundation,
  2: StudyTreeStage.basic,
  3: StudyTreeStage.intermediate,
  4: StudyTreeStage.advanced,
};

/** The growth stage a level's tree level stands for; anything outside 1 to 4 is the starter tree. */
export function stageForTreeLevel(treeLevel: number | null | undefined): StudyTreeStage {
  return (
    (treeLevel !== null && treeLevel !== undefined && BY_TREE_LEVEL[treeLevel]) || StudyTreeStage.starter
  );
}

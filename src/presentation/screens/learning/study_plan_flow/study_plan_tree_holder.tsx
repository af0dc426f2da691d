/*
 * Stacks three pictures: two base tiers that follow day or night, and a tree that follows the
 * stage alone. The file name is looked up by stage.
 */
import { StudyTreeStage } from '@/presentation/bloc/learning/study_plan_flow/study_tree_stage';
import styles from './study_plan_screens.module.css';
import { studyPlanTheme } from './study_plan_theme';

/**
 * The Record type demands a picture for each StudyTreeStage, so a new stage won't compile until it
 * has an entry here.
 */
const TREE_PICTURE: Readonly<Record<StudyTreeStage, string>> = {
  [StudyTreeStage.noCourse]: 'sp_no_courses.svg',
  [StudyTreeStage.notInitiated]: 'sp_not_initiated.svg',
  [StudyTreeStage.notFoundPlan]: 'sp_not_found_plan.svg',
  [StudyTreeStage.starter]: 'sp_starter.svg',
  [StudyTreeStage.foundation]: 'sp_foundation.svg',
  [StudyTreeStage.basic]: 'sp_basic.svg',
  [StudyTreeStage.intermediate]: 'sp_intermediate.svg',
  [StudyTreeStage.advanced]: 'sp_advanced.svg',
};

export const treePicture = (stage: StudyTreeStage): string => `/assets/images/${TREE_PICTURE[stage]}`;

/** The tree of the stage on its two-tier base; the stage picture stands 30 above the bottom. */
export function StudyPlanTreeHolder({
  isNight,
  stage,
  maxHeight,
}: {
  isNight: boolean;
  stage: StudyTreeStage;
  /**
   * The height available to the whole holder. The tree may take 80 percent of it, so 300 allows a
   * tree of 240.
   */
  maxHeight: number;
}) {
  const theme = studyPlanTheme(isNight);
  return (
    <div className={styles.tree} data-stage={stage}>
      <img src={theme.lowerBase} alt="" className={styles.treeLowerBase} />
      <img src={theme.upperBase} alt="" className={styles.treeUpperBase} />
      <img
        src={treePicture(stage)}
        alt=""
        className={styles.treeStage}
        style={{ maxHeight: 0.8 * maxHeight }}
        data-testid="study-plan-tree"
      />
    </div>
  );
}

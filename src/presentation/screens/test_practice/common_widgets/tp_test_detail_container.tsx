/*
 * Draws one test as a block: a numbered heading, its room tags, then a row per skill. The
 * callbacks go to the rows unchanged, and a test without a skill list shows its heading and tags
 * alone. Rows are keyed by skill id, so ids must not repeat within a test.
 */
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import type { TPTestSkill } from '@/domain/entities/test_practice/tp_test_skill';
import styles from './test_practice.module.css';
import { TestSetTagsContainer } from './test_set_tags_container';
import { TPTestSkillContainer } from './tp_test_skill_container';

/** One test of the set detail with all its skills. */
export function TPTestDetailContainer(p: {
  test: TPSetTestDetail;
  /**
   * Display text for the heading; callers choose it, and it plays no part in identifying the test.
   */
  number: number;
  onSelect: (skill: TPTestSkill) => void;
  /**
   * May be left out: the row calls it only if it is there.
   */
  onTapStart?: (skill: TPTestSkill) => void;
  onSeeHistory: (skill: TPTestSkill) => void;
  onRedo: (skill: TPTestSkill) => void;
}) {
  return (
    <article
      className={styles.testBlock}
      aria-label={p.test.title ?? ''}
      data-testid={`tp-test-${p.test.id}`}
    >
      <div className={styles.testHead}>
        <span className={styles.number}>{p.number}</span>
        <span>{p.test.title ?? ''}</span>
      </div>
      <TestSetTagsContainer tags={p.test.tags} isLarge />
      {(p.test.skills ?? []).map((skill) => (
        <TPTestSkillContainer
          key={skill.skillId}
          skill={skill}
          onSelect={p.onSelect}
          onTapStart={p.onTapStart}
          onSeeHistory={p.onSeeHistory}
          onRedo={p.onRedo}
        />
      ))}
    </article>
  );
}

import { tr } from '@/core/i18n';
import type { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import type { TPTestSkill } from '@/domain/entities/test_practice/tp_test_skill';
import { UnitProgressIndicatorIcon } from '@/presentation/widgets/progress/progress_widgets';
import styles from './test_practice.module.css';
import { TestSetTagsContainer } from './test_set_tags_container';
import { TPTestSkillContainer } from './tp_test_skill_container';

const SHOWN_TESTS = 4;

/** What a set card lists: its first tests, whether they show as their skill, and the tests beyond. */
export function testSetCardRows(set: TestPracticeSet): {
  tests: readonly TPSetTestDetail[];
  asSkills: boolean;
  more: number;
} {
  const tests = set.tests.slice(0, SHOWN_TESTS);
  const count = set.countTest ?? set.tests.length;
  return {
    tests,
    // A skill's row stands for its test only when the test is that one skill (a list of one skill):
    // a test of several shows as itself, so a marked first skill is not read as a finished test.
    asSkills: set.tests.length > 0 && set.tests.every((t) => t.skills?.length === 1),
    more: set.tests.length === 0 ? 0 : Math.max(0, count - SHOWN_TESTS),
  };
}

const numberTest = (n: number, text: string) => tr('test_practice.number_test', { count: n, 0: text });

export interface TestSetContainerProps {
  set: TestPracticeSet;
  /** More classes for the card (its place in a list). */
  className?: string;
  onSelectTest: (testID: number | null) => void;
  onSelectSkill: (skill: TPTestSkill, row: number) => void;
  onSeeHistory: (skill: TPTestSkill, row: number) => void;
  onRedo: (skill: TPTestSkill, row: number) => void;
}

/** The card of one set: its picture, name and progress, and a preview of its first tests. */
export function TestSetContainer({ set, className, ...p }: TestSetContainerProps) {
  const rows = testSetCardRows(set);
  const count = set.countTest ?? 0;
  return (
    <article
      className={className ? `${styles.card} ${className}` : styles.card}
      aria-label={set.name}
      data-testid={`tp-set-${set.id}`}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the set's name is the card's own button */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <div className={styles.cardTop} onClick={() => p.onSelectTest(null)}>
        <img
          // An element per picture: a card the list draws again for another set shows none of the last
          // set's picture while its own loads.
          key={set.avatar}
          className={styles.cardPicture}
          src={set.avatar === '' ? '/assets/images/learning/tp_test_normal_icon.png' : set.avatar}
          alt=""
          onError={(e) => {
            e.currentTarget.src = '/assets/images/learning/tp_test_normal_icon.png';
          }}
        />
        <div className={styles.cardInfo}>
          {/* The card's icons (beside "hot" and the test count) are drawn by the style sheet: a list
              adds cards as it scrolls, and each picture element is one more to build and load. */}
          <h2 className={styles.cardTitle}>
            <button
              type="button"
              className={styles.titleTap}
              onClick={(e) => {
                e.stopPropagation();
                p.onSelectTest(null);
              }}
            >
              {set.hot && <span className={styles.hot}>{tr('test_practice.hot')}</span>}
              {set.name}
            </button>
          </h2>
          {set.tags.length > 0 && <TestSetTagsContainer tags={set.tags} isLarge={false} />}
          <hr className={styles.dashed} />
          <span className={`${styles.meta} ${styles.testCount}`}>
            {numberTest(count, `${set.finishedTest ?? 0}/${count}`)}
          </span>
        </div>
      </div>
      {rows.tests.map((test, i) => {
        const first = test.skills?.[0];
        if (rows.asSkills && first) {
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: keyed by place, so that a card taking over another set's elements as the list scrolls updates its test rows rather than building them again
            <div key={i} className={styles.row}>
              <TPTestSkillContainer
                skill={first}
                title={test.title}
                isPreview
                onSelect={(s) => p.onSelectSkill(s, i)}
                onSeeHistory={(s) => p.onSeeHistory(s, i)}
                onRedo={(s) => p.onRedo(s, i)}
              />
            </div>
          );
        }
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <button key={i} type="button" className={styles.row} onClick={() => p.onSelectTest(test.id)}>
            <span aria-hidden>
              <UnitProgressIndicatorIcon.customImage
                image={
                  <img src="/assets/images/learning/tp_test_normal_icon.png" alt="" width={28} height={28} />
                }
                status={test.status ?? 1}
                progress={(test.progress ?? 0) / 100}
              />
            </span>
            <span className={styles.rowTitle}>{test.title ?? ''}</span>
          </button>
        );
      })}
      {rows.more > 0 && (
        // biome-ignore lint/a11y/useKeyWithClickEvents: a tap opens the set like the rest of the card
        // biome-ignore lint/a11y/noStaticElementInteractions: as above
        <div className={styles.seeMore} onClick={() => p.onSelectTest(null)}>
          {tr('common.see_more')} {numberTest(rows.more, String(rows.more)).toLowerCase()}
        </div>
      )}
    </article>
  );
}

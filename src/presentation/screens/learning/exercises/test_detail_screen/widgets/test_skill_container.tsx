import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import type { TranslationKey } from '@/core/i18n';
import type { TestHistory } from '@/domain/entities/tests/test_history';
import { AttemptStatus, type TestSkill } from '@/domain/entities/tests/test_skill';
import { VRHistoryWaitingResult } from '@/presentation/screens/test_practice/common_widgets/vr_history_waiting_result';
import { MainButton } from '@/presentation/widgets/buttons';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { TestHistoryContainer } from './test_history_container';
import { TestPicture } from './test_picture';
import styles from './test_skill_widgets.module.css';

const SPEAKING = 3;
const WRITING = 4;

const roomTag = (skill: TestSkill): TranslationKey | null => {
  if (!skill.hasVRFeature) return null;
  if (skill.skillId === SPEAKING) return 'common.vsr';
  if (skill.skillId === WRITING) return 'common.vwr';
  return null;
};

export interface TestSkillContainerProps {
  skill: TestSkill;
  unitCompulsory: boolean;
  onSubmissionSkillPressed: () => void;
  onCreateNewSubmissionSkillPressed: () => void;
  /** The skill's main button is pressed, before its tap: what it opens may be asked for meanwhile. */
  onButtonPressStarted?: () => void;
  /** The tapped attempt's index in the skill's history. */
  onHistoryPressed: (index: number) => void;
  /** The element that scrolls the test's page. */
  scrollElement: () => HTMLElement | null;
}

/** A first guess of an attempt row's height; rows of a windowed history are measured. */
const ATTEMPT_ROW_PX = 72;
const attemptKey = (h: TestHistory) => h.submissionSkillId;

/**
 * Whether a history is long enough to be windowed: one that fits in a screenful is drawn as it is,
 * with nothing to measure or set up. Windowed, each card's list measured its place and its rows in the
 * page's first draw, a layout forced per card.
 */
const windowed = (count: number) => count * ATTEMPT_ROW_PX > currentScreenMetrics().height;

/** An attempt's row: a button over its summary. */
const AttemptButton = memo(function AttemptButton({
  history,
  index,
  unitCompulsory,
  onTap,
}: {
  history: TestHistory;
  index: number;
  unitCompulsory: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <button type="button" className={styles.historyButton} onClick={() => onTap(index)}>
      <TestHistoryContainer history={history} unitCompulsory={unitCompulsory} />
    </button>
  );
});

/**
 * One skill of a test: its picture, name and action, then its attempts. Drawn again only when its own
 * props change, not when the page learns of the units around it.
 */
export const TestSkillContainer = memo(function TestSkillContainer({
  skill,
  unitCompulsory,
  onSubmissionSkillPressed,
  onCreateNewSubmissionSkillPressed,
  onButtonPressStarted,
  onHistoryPressed,
  scrollElement,
}: TestSkillContainerProps) {
  const { t } = useTranslation();
  const tag = roomTag(skill);
  const isNew = skill.isNewSkill;
  const tapAttempt = useCallback(
    (index: number) => {
      const h = skill.history[index];
      // A room attempt handed in but not marked yet has nothing to open.
      if (skill.hasVRFeature && h?.status === AttemptStatus.submitted && h.result === null) {
        void VRHistoryWaitingResult.show();
      } else {
        onHistoryPressed(index);
      }
    },
    [skill, onHistoryPressed],
  );
  return (
    <section className={styles.card} aria-label={skill.skillName} data-testid={`skill-${skill.skillId}`}>
      <div className={styles.cardHeader}>
        {skill.skillAvatar ? (
          <TestPicture className={styles.avatar} src={skill.skillAvatar} />
        ) : (
          // Without a picture the tile keeps its place.
          <span className={styles.avatar} />
        )}
        <div className={styles.skillName}>
          <span className={styles.skillTitle}>{skill.skillName}</span>
          {tag && <span className={styles.roomTag}>{t(tag)}</span>}
        </div>
        {isNew ? (
          <MainButton
            title={t('tests.do_test')}
            size="small"
            buttonType="primary"
            buttonStyle="solid"
            onTap={onSubmissionSkillPressed}
            onPointerDown={onButtonPressStarted}
          />
        ) : skill.allHistoryIsSubmitted ? (
          <MainButton
            title={t('common.reset')}
            size="small"
            buttonType="primary"
            buttonStyle="soft"
            onTap={onCreateNewSubmissionSkillPressed}
            onPointerDown={onButtonPressStarted}
          />
        ) : null}
      </div>
      {isNew ? null : windowed(skill.history.length) ? (
        <WindowedList
          className={styles.historyList}
          items={skill.history}
          itemKey={attemptKey}
          estimateSize={() => ATTEMPT_ROW_PX}
          scrollElement={scrollElement}
          renderItem={(h, index) => (
            <AttemptButton history={h} index={index} unitCompulsory={unitCompulsory} onTap={tapAttempt} />
          )}
        />
      ) : (
        <ul className={styles.historyList}>
          {skill.history.map((h, index) => (
            <li key={attemptKey(h)}>
              <AttemptButton history={h} index={index} unitCompulsory={unitCompulsory} onTap={tapAttempt} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

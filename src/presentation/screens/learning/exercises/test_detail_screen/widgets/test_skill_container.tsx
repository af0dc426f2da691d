import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { AttemptStatus, type TestSkill } from '@/domain/entities/tests/test_skill';
import { VRHistoryWaitingResult } from '@/presentation/screens/test_practice/common_widgets/vr_history_waiting_result';
import { MainButton } from '@/presentation/widgets/buttons';
import { TestHistoryContainer } from './test_history_container';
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
  /** The tapped attempt's index in the skill's history. */
  onHistoryPressed: (index: number) => void;
}

/** One skill of a test: its picture, name and action, then its attempts. */
export function TestSkillContainer({
  skill,
  unitCompulsory,
  onSubmissionSkillPressed,
  onCreateNewSubmissionSkillPressed,
  onHistoryPressed,
}: TestSkillContainerProps) {
  const { t } = useTranslation();
  const tag = roomTag(skill);
  const isNew = skill.isNewSkill;
  const tapAttempt = (index: number) => {
    const h = skill.history[index];
    // A room attempt handed in but not marked yet has nothing to open.
    if (skill.hasVRFeature && h?.status === AttemptStatus.submitted && h.result === null) {
      void VRHistoryWaitingResult.show();
    } else {
      onHistoryPressed(index);
    }
  };
  return (
    <section className={styles.card} aria-label={skill.skillName} data-testid={`skill-${skill.skillId}`}>
      <div className={styles.cardHeader}>
        {skill.skillAvatar ? (
          <img className={styles.avatar} src={skill.skillAvatar} alt="" loading="lazy" />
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
          />
        ) : skill.allHistoryIsSubmitted ? (
          <MainButton
            title={t('common.reset')}
            size="small"
            buttonType="primary"
            buttonStyle="soft"
            onTap={onCreateNewSubmissionSkillPressed}
          />
        ) : null}
      </div>
      {!isNew && (
        <ul className={styles.historyList}>
          {skill.history.map((h, index) => (
            <li key={h.submissionSkillId} className={styles.historyItem}>
              <button type="button" className={styles.historyButton} onClick={() => tapAttempt(index)}>
                <TestHistoryContainer history={h} unitCompulsory={unitCompulsory} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

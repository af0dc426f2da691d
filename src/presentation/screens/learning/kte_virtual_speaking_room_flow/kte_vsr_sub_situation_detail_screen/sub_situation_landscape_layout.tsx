import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { KTESubSituation } from '@/domain/entities/kte/vsr/kte_topic';
import styles from './kte_vsr_sub_situation_detail_screen.module.css';
import {
  KnowledgeWidget,
  LessonsWidget,
  SituationDescriptionWidget,
  SituationGoalsWidget,
  SituationRolesWidget,
} from './sub_situation_content_views';

export interface SubSituationLandscapeLayoutProps {
  readonly subSituation: KTESubSituation;
  /** The story in the interface language; empty hides it. */
  readonly story: string;
  /** The header mascot, which the start's flying mascot leaves from. */
  readonly mascot: RefObject<HTMLImageElement | null>;
  readonly policyLink: ReactNode;
  readonly toLesson: ReactNode;
  readonly bottomBar: ReactNode;
}

/**
 * A tablet in landscape: one card, what to learn scrolling in its left column, the situation itself
 * (title, story, roles and the start) on the header picture in its right column.
 */
export function SubSituationLandscapeLayout({
  subSituation: sub,
  story,
  mascot,
  policyLink,
  toLesson,
  bottomBar,
}: SubSituationLandscapeLayoutProps) {
  const { t } = useTranslation();
  return (
    <main className={styles.landscape} data-testid="kte-vsr-sub-situation">
      <div className={styles.landscapeCard}>
        {/* First in reading order: what the situation is, then what to learn for it. */}
        <section className={styles.landscapeSituation} aria-labelledby="kte-vsr-sub-situation-title">
          <div className={styles.landscapePolicy}>{policyLink}</div>
          <div className={styles.landscapeSituationBottom}>
            <div className={styles.landscapeLabelRow}>
              <span className={styles.iconCircle} aria-hidden="true">
                <img src="/assets/images/ic_kte_vsr_selected.svg" width={24} height={24} alt="" />
              </span>
              <span className={styles.label}>{t('kivo_talk.vsr.situation_detail.situation')}</span>
              <img
                ref={mascot}
                className={`${styles.mascot} ${styles.landscapeMascot}`}
                src="/assets/images/learning/vsr/kte/situation_tibo_header.svg"
                alt=""
                height={124}
                width={124}
              />
            </div>
            <h1 id="kte-vsr-sub-situation-title" className={styles.landscapeTitle}>
              {sub.title}
            </h1>
            {story !== '' && (
              <div className={styles.rise}>
                <SituationDescriptionWidget text={story} />
              </div>
            )}
            {sub.roles.length > 0 && (
              <div className={styles.rise}>
                <SituationRolesWidget roles={sub.roles} />
              </div>
            )}
            {bottomBar}
          </div>
        </section>
        <section
          className={styles.landscapeContent}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling column is reached by the keyboard
          tabIndex={0}
          aria-label={t('kivo_talk.vsr.situation_detail.content_to_learn')}
        >
          {sub.goals.length > 0 && <SituationGoalsWidget goals={sub.goals} />}
          <KnowledgeWidget knowledge={sub.knowledge} />
          {sub.lessons.length > 0 && (
            <>
              <LessonsWidget lessons={sub.lessons} flat />
              {toLesson}
            </>
          )}
        </section>
      </div>
    </main>
  );
}

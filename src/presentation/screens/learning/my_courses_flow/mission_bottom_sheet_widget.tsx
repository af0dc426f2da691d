/*
 * Lays out the sheet that explains a course or topic, with `compulsory` deciding between a plain
 * titled sheet and a full mission panel. The heading and the description are built before that
 * choice because both layouts use them. `isKTE` only switches the wording between the topic and
 * the course texts. It keeps no state of its own: the caller passes the data in, and the full
 * panel's button closes it through `useClosePanel`.
 */
import { useTranslation } from 'react-i18next';
import type { CourseMission } from '@/domain/entities/course/course_mission';
import { DefaultBottomSheet, ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './course_detail.module.css';
import { MissionWidget } from './mission_widget';

export interface MissionBottomSheetWidgetProps {
  passed: boolean;
  title: string;
  description: string | null;
  /**
   * Null is drawn as an empty list, so a compulsory course without missions still gets the full
   * panel.
   */
  missions: readonly CourseMission[] | null;
  isKTE: boolean;
  compulsory: boolean;
}

/** The course's badge, title, every mission and its description; or the description alone. */
export function MissionBottomSheetWidget({
  passed,
  title,
  description,
  missions,
  isKTE,
  compulsory,
}: MissionBottomSheetWidgetProps) {
  const { t } = useTranslation();
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // even though the plain sheet makes no use of `close`.
  const close = useClosePanel();
  const heading = t(isKTE ? 'kivo_talk.topic_description' : 'course_detail.course_description');
  const html = <SafeHtml className={styles.description} html={description ?? ''} />;
  // `passed`, `title` and `missions` have no effect on this path. An empty description still opens
  // the sheet with its heading, while the full panel drops divider, heading and text together.
  if (!compulsory) {
    return <DefaultBottomSheet title={heading}>{html}</DefaultBottomSheet>;
  }
  return (
    <ModalPanel className={styles.missionSheet} label={title}>
      <button
        type="button"
        className={styles.sheetClose}
        aria-label={t('common.close')}
        onClick={() => close()}
      >
        <FAIconWrapper iconSize={22} boxSize={28} icon={FaIcons.xmark} color="#A1A9B5" />
      </button>
      <div className={styles.sheetBadge}>
        {passed ? (
          <LottieAnimation
            path="/assets/anim/completed_badge.json"
            loop
            style={{ width: 120, height: 120 }}
          />
        ) : (
          <img src="/assets/images/not_completed_badge.svg" alt="" width={120} height={120} />
        )}
      </div>
      {passed && (
        <p className={styles.sheetFinished}>
          {t(isKTE ? 'kivo_talk.finished_topic' : 'course_detail.finished_course')}
        </p>
      )}
      <h2 className={styles.sheetTitle}>{title}</h2>
      <div className={styles.sheetMissions}>
        {(missions ?? []).map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: missions have no id
          <MissionWidget key={i} mission={m} contentPadding={16} showDetail opacity={1} />
        ))}
      </div>
      {(description ?? '') !== '' && (
        <>
          <hr className={styles.sheetDivider} />
          <h3 className={styles.sheetHeading}>{heading}</h3>
          {html}
        </>
      )}
    </ModalPanel>
  );
}

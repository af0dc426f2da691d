import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { getIt } from '@/di/container';
import { CourseAnnouncement, CourseAnnouncementType } from '@/domain/entities/course/course_announcement';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import type { IconGlyph } from '@/presentation/widgets/fa_icon_wrapper/icon_glyph';
import styles from './course_announcement_widget.module.css';

interface AnnouncementData {
  readonly color: string;
  readonly icon: IconGlyph;
  readonly title: TranslationKey;
}

// Deeper shades of the app's blue and red: white 14 px text needs the contrast.
const announcementData: Record<CourseAnnouncementType, AnnouncementData> = {
  [CourseAnnouncementType.info]: { color: '#0E62CC', icon: FaIcons.circleInfo, title: 'common.alert_title' },
  [CourseAnnouncementType.warning]: {
    color: '#BF2410',
    icon: FaIcons.circleExclamation,
    title: 'common.attention',
  },
};

export interface CourseAnnouncementWidgetProps {
  announcement: CourseAnnouncement;
  onClose: () => void;
  showTitle: boolean;
}

/** A course's banner: an info or warning box whose body opens its link and whose × closes it. */
export function CourseAnnouncementWidget({
  announcement,
  onClose,
  showTitle,
}: CourseAnnouncementWidgetProps) {
  const { t } = useTranslation();
  const data = announcementData[CourseAnnouncement.announcementType(announcement)];
  const url = announcement.url ?? '';
  const opener = getIt.get('UrlOpener');
  // A link the app may not open (no scheme it supports) makes the banner a plain notice.
  const hasLink = url !== '' && opener.canLaunch(url);
  const open = () => {
    if (hasLink) void opener.launch(url);
  };
  const close = (e: MouseEvent) => {
    e.stopPropagation();
    onClose();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the whole box is a tap target; keyboards reach the link through the "view detail" button
    <div
      className={styles.banner}
      role="note"
      style={{ backgroundColor: data.color, cursor: hasLink ? 'pointer' : undefined }}
      onClick={open}
    >
      <FAIconWrapper iconSize={16} boxSize={20} icon={data.icon} color="#fff" />
      <div className={styles.column}>
        {showTitle && <strong className={styles.title}>{t(data.title)}</strong>}
        <span className={styles.text}>{announcement.announcement ?? ''}</span>
        {hasLink && (
          <button type="button" className={styles.viewDetail}>
            {t('my_courses.view_detail')}
          </button>
        )}
      </div>
      {announcement.cancelable && (
        <button type="button" className={styles.close} onClick={close} aria-label={t('common.close')}>
          <FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.xmark} color="#fff" />
        </button>
      )}
    </div>
  );
}

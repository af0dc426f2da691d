import { trMessage } from '@/core/i18n';
import { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';
import { TPTagType } from '@/domain/entities/test_practice/tp_tag_type';
import styles from './test_practice.module.css';

export const ROOM_ICON = '/assets/images/learning/tp_vsr_icon.svg';

/** @returns the tags a set or test shows: those of the rooms its tests are taken in */
export const roomTags = (tags: readonly TestPracticeTag[]): readonly TestPracticeTag[] =>
  tags.filter((t) => t.type === TPTagType.vsr || t.type === TPTagType.vwr);

/** The room tags of a set or test, as chips; other tags show nothing. */
export function TestSetTagsContainer({
  tags,
  isLarge,
}: {
  tags: readonly TestPracticeTag[];
  isLarge: boolean;
}) {
  const rooms = roomTags(tags);
  if (rooms.length === 0) return null;
  return (
    <div className={styles.tags}>
      {rooms.map((tag) => (
        <span key={tag.id} className={`${styles.tag} ${isLarge ? styles.tagLarge : ''}`}>
          <img src={ROOM_ICON} alt="" width={12} height={12} />
          {trMessage(TestPracticeTag.localizedName(tag))}
        </span>
      ))}
    </div>
  );
}

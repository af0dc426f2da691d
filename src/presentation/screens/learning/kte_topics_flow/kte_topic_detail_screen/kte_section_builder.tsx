import { type KTESection, SectionType } from '@/domain/entities/kte/kte_section';
import { keepTapWithPress } from '@/presentation/widgets/buttons/keep_tap_with_press';
import { earnedStars } from './kte_lesson_path';
import styles from './kte_topic_detail.module.css';

// The node's pictures are bitmaps (scripts/make_kte_path_rasters.mjs) laid on by the stylesheet from
// the node's look and kind: a block drawn as it scrolls in then sets no image sources and no image
// listeners, twenty times over.
const KINDS: Readonly<Record<SectionType, string>> = {
  [SectionType.mockConversation]: 'ai',
  [SectionType.game]: 'ife',
  [SectionType.learn]: 'video',
};

/** A section node of the road: locked, current (pulsing, with its bubble) or open. */
export function KTESectionBuilder({
  section,
  showProficiency,
  isCurrent,
  bubble,
  onTap,
  onPress,
}: {
  section: KTESection;
  showProficiency: boolean;
  isCurrent: boolean;
  /** The bubble over the current node: "Start" on the path's first node, "Continue" elsewhere. */
  bubble: string;
  onTap: (section: KTESection) => void;
  /** The node is pressed: its tap most likely follows. */
  onPress?: (section: KTESection) => void;
}) {
  const locked = section.isLocked === true;
  const look = locked ? 'locked' : isCurrent ? 'current' : 'open';
  const stars = earnedStars(section.proficiency);
  const pending = isCurrent || section.isLocked === false ? 'blue' : 'grey';
  // The button's label names the node: its stars are pictures only.
  const star = (k: 0 | 1 | 2, className: string | undefined) => (
    <span className={className} data-star={stars[k] ? 'earned' : pending} />
  );
  return (
    <button
      type="button"
      className={styles.node}
      aria-label={isCurrent ? `${bubble}: ${section.title}` : section.title}
      aria-disabled={locked || undefined}
      aria-current={isCurrent ? 'step' : undefined}
      data-section-node={section.id}
      data-look={look}
      data-kind={KINDS[section.sectionType]}
      onPointerDown={(e) => {
        if (locked) return;
        onPress?.(section);
        // The path opened at its current lesson folds its header in the frames after, moving the
        // nodes up under a still finger: the tap opens the node pressed.
        keepTapWithPress(e, () => onTap(section));
      }}
      onClick={() => {
        if (!locked) onTap(section);
      }}
    >
      {isCurrent && <span className={styles.radiance} />}
      <span className={styles.nodeFace} />
      {showProficiency && (
        <span className={styles.stars}>
          {star(0, styles.star1)}
          {star(2, styles.star3)}
          {star(1, styles.star2)}
        </span>
      )}
      {/* Its shape is the stylesheet's: the bubble is drawn without being measured. */}
      {isCurrent && <span className={styles.bubble}>{bubble}</span>}
    </button>
  );
}

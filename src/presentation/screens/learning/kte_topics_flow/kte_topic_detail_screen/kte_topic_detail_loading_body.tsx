/*
 * Draws the placeholder shown in place of a topic's path: a shimmering bar over lesson blocks that
 * hold a road, a heading and locked nodes. Each block takes its sizes from useRoadMeasures and its
 * road from the same stretch and painter modules as the rest of the path, so the skeleton follows
 * the screen's width. Nothing here depends on the topic, and only the first block differs, through
 * the isFirstLesson flag passed to its road.
 */
import { useMemo } from 'react';
import { BottomPadding } from '@/presentation/widgets/bars';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { useRoadMeasures } from './kte_lesson_container';
import { LESSON_BLOCK_HEIGHT, lessonRoadStretches } from './kte_lesson_path';
import { RoadPainter } from './kte_lesson_path_painter';
import styles from './kte_topic_detail.module.css';

const LOCKED_BG = '/assets/images/learning/kte/section_locked_bg.svg';

/** A grey road of four lessons while the topic loads. */
export function KTETopicDetailLoadingBody() {
  return (
    <main className={styles.skeleton} aria-busy="true">
      <div className={styles.skeletonBar}>
        <ShimmeringContainer width={100} height={24} radius={16} />
      </div>
      {[0, 1, 2, 3].map((i) => (
        <KTELoadingLessonContainer key={i} isFirstLesson={i === 0} />
      ))}
      <BottomPadding />
    </main>
  );
}

export function KTELoadingLessonContainer({ isFirstLesson }: { isFirstLesson: boolean }) {
  const { width, p, a, road } = useRoadMeasures();
  // Worked out again only when the road's width or the first-lesson flag changes. The other two
  // options are constants, with no unlocked section and no unlocked next lesson, so they need no
  // dependency.
  const stretches = useMemo(
    () => lessonRoadStretches(road, { isFirstLesson, unlockedSectionOffset: 0, isNextLessonUnlocked: false }),
    [road, isFirstLesson],
  );
  // The top picture is centred by (width - 80) / 2, so a 400 px block puts it at 160. The two at
  // the bottom mirror each other, both p + 30 + a from their own side.
  return (
    <div className={styles.block} style={{ width }}>
      <RoadPainter width={road} height={LESSON_BLOCK_HEIGHT} left={p} stretches={stretches} />
      <div className={styles.skeletonHeading}>
        <ShimmeringContainer width={80} height={20} radius={16} />
        <ShimmeringContainer width={150} height={24} radius={16} />
        <ShimmeringContainer width={80} height={24} radius={16} />
      </div>
      <div className={styles.nodePlace} style={{ top: 156, left: (width - 80) / 2 }}>
        <img src={LOCKED_BG} alt="" width={80} height={88} />
        <span style={{ height: 42 }} />
        <ShimmeringContainer width={60} height={60} radius={16} />
      </div>
      <div className={styles.nodePlace} style={{ bottom: 16, right: p + 30 + a }}>
        <img src={LOCKED_BG} alt="" width={80} height={88} />
      </div>
      <div className={styles.nodePlace} style={{ bottom: 16, left: p + 30 + a }}>
        <img src={LOCKED_BG} alt="" width={80} height={88} />
      </div>
    </div>
  );
}

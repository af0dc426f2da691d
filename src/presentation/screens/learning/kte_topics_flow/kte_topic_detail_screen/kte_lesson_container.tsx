/*
 * Draws one lesson as a block of the road: the painted stretches, the heading with its trophies,
 * and a node for each of its first three sections. The block's measures come from the screen
 * metrics, and the same p and a place both the painted road and the nodes, so the two stay
 * aligned. The lock state of the lesson and its sections becomes an offset, which decides the open
 * stretches. Taps and presses go back to the parent with the lesson's id, as the block keeps no
 * state.
 */
import { type CSSProperties, useMemo } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import type { KTELesson } from '@/domain/entities/kte/kte_lesson';
import type { KTESection } from '@/domain/entities/kte/kte_section';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { LESSON_BLOCK_HEIGHT, lessonRoadStretches, unlockedSectionOffset } from './kte_lesson_path';
import { RoadPainter } from './kte_lesson_path_painter';
import { KTESectionBuilder } from './kte_section_builder';
import styles from './kte_topic_detail.module.css';

const LESSON = 'Lesson ';
const TABLET_BREAKPOINT = 600;

/** The measures of a block: its width, the padding p on each side and the node inset a. */
export function useRoadMeasures() {
  const m = useKitScreenMetrics();
  const width = m.width;
  const p = ContextX.horizontalPadding(m, 36, { screenRatio: 8 });
  // The breakpoint itself counts as a tablet: 599 gives an inset of 20, 600 gives 80.
  const a = width < TABLET_BREAKPOINT ? 20 : 80;
  return { width, p, a, road: width - 2 * p };
}

/**
 * The index k is compared with the proficiency further down: with 3 trophies and a proficiency of
 * 2, k = 0 and 1 are won and k = 2 is pending. A count of 0 or less gives none.
 */
const trophyKeys = (n: number) =>
  Array.from({ length: Math.max(0, n) }, (_, k) => ({ key: `trophy-${k}`, k }));

/** The texts of the current node's bubble, read once for the whole path. */
export interface BubbleLabels {
  readonly start: string;
  readonly continue: string;
}

/** One 480-px block of the road: its stretch of road, scenery, heading and up to three nodes. */
export function KTELessonContainer({
  lesson,
  isFirstLesson,
  isNextLessonUnlocked,
  bubbleLabels,
  onTapSection,
  onPressSection,
}: {
  lesson: KTELesson;
  isFirstLesson: boolean;
  isNextLessonUnlocked: boolean;
  bubbleLabels: BubbleLabels;
  onTapSection: (lessonId: number, section: KTESection) => void;
  onPressSection?: (lessonId: number, section: KTESection) => void;
}) {
  const { width, p, a, road } = useRoadMeasures();
  const offset = unlockedSectionOffset(lesson);
  // The offset is a plain number, so a new lesson object with the same lock state keeps the same
  // array, and the memoized painter can skip its draw.
  const stretches = useMemo(
    () => lessonRoadStretches(road, { isFirstLesson, unlockedSectionOffset: offset, isNextLessonUnlocked }),
    [road, isFirstLesson, offset, isNextLessonUnlocked],
  );
  // A null lock counts as not locked here, while a section with a null lock counts as locked when
  // the offset is worked out.
  const locked = lesson.isLocked === true;
  // Missing sections come out undefined and their places are skipped; a fourth section would not
  // be drawn.
  const [s1, s2, s3] = lesson.sections;
  const node = (section: KTESection, first: boolean) => (
    <KTESectionBuilder
      section={section}
      showProficiency={lesson.unitCompulsory}
      isCurrent={lesson.current && section.current}
      bubble={first && isFirstLesson ? bubbleLabels.start : bubbleLabels.continue}
      onTap={(s) => onTapSection(lesson.id, s)}
      onPress={onPressSection && ((s) => onPressSection(lesson.id, s))}
    />
  );
  // Each outer node sits p + 30 + a from its side; with 80 px wide nodes the centre is 70 + a into
  // the road, as in sectionNodeCentres.
  return (
    <section
      className={styles.block}
      style={{ width, '--p': `${p}px` } as CSSProperties}
      aria-label={`${LESSON}${lesson.offset ?? ''}: ${lesson.unitTitle}`}
      data-lesson={lesson.id}
    >
      <RoadPainter width={road} height={LESSON_BLOCK_HEIGHT} left={p} stretches={stretches} />
      {/* The trees and stones are the stylesheet's, a bitmap each (scripts/make_kte_path_rasters.mjs):
          one element rather than seven images for a block drawn as it scrolls in. */}
      <span className={styles.scenery} data-side={(lesson.offset ?? 0) % 2 === 1 ? 'odd' : 'even'} />
      <div className={styles.heading} style={{ left: p, right: p }}>
        {lesson.unitCompulsory && (
          <span
            className={styles.trophies}
            role="img"
            aria-label={`${lesson.proficiency}/${lesson.totalProficiency}`}
          >
            {trophyKeys(lesson.totalProficiency).map(({ key, k }) => (
              <span
                key={key}
                className={styles.trophy}
                data-trophy={locked ? 'locked' : k < lesson.proficiency ? 'won' : 'pending'}
              />
            ))}
          </span>
        )}
        <span className={styles.label} data-locked={locked}>{`${LESSON}${lesson.offset ?? ''}`}</span>
        <h2 className={styles.lessonTitle} data-locked={locked}>
          {lesson.unitTitle}
        </h2>
      </div>
      {s1 && (
        <div className={styles.nodePlace} style={{ top: 156, left: (width - 80) / 2 }}>
          {node(s1, true)}
          {lesson.unitAvatar !== '' && <img className={styles.avatar} src={lesson.unitAvatar} alt="" />}
        </div>
      )}
      {s2 && (
        <div className={styles.nodePlace} style={{ bottom: 16, right: p + 30 + a }}>
          {node(s2, false)}
        </div>
      )}
      {s3 && (
        <div className={styles.nodePlace} style={{ bottom: 16, left: p + 30 + a }}>
          {node(s3, false)}
        </div>
      )}
    </section>
  );
}

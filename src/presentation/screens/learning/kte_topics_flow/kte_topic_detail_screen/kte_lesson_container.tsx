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
const ASSETS = '/assets/images/learning/kte';
// Bitmaps of the vector pictures (scripts/make_kte_path_rasters.mjs), cheaper to paint as blocks scroll in.
const RASTER = `${ASSETS}/raster`;
const TABLET_BREAKPOINT = 600;

/** The measures of a block: its width, the padding p on each side and the node inset a. */
export function useRoadMeasures() {
  const m = useKitScreenMetrics();
  const width = m.width;
  const p = ContextX.horizontalPadding(m, 36, { screenRatio: 8 });
  const a = width < TABLET_BREAKPOINT ? 20 : 80;
  return { width, p, a, road: width - 2 * p };
}

type Place = CSSProperties;
const STONES = 'raster/stones.png';
/** The stones' bitmap is three times the size they are drawn at. */
const STONES_SIZE = { width: 40, height: 20 } as const;
const SCENERY: Readonly<Record<'odd' | 'even', (p: number) => readonly [string, Place][]>> = {
  odd: (p) => [
    ['tree_1rt.png', { top: 110, right: 0 }],
    ['tree_1lt.png', { left: 0, top: 200 }],
    [STONES, { left: -10, top: 105 }],
    [STONES, { top: 236, right: p + 36 }],
    [STONES, { right: -10, bottom: 45 }],
  ],
  even: (p) => [
    ['tree_2rt.png', { top: 64, right: 0 }],
    ['tree_2lm.png', { left: 0, top: 216 }],
    ['tree_2lb.png', { right: 0, bottom: -36 }],
    [STONES, { left: p + 24, top: 12 }],
    [STONES, { left: p + 60, top: 140 }],
    [STONES, { top: 236, right: p + 36 }],
    [STONES, { left: p + 24, bottom: -12 }],
  ],
};

const trophyKeys = (n: number) =>
  Array.from({ length: Math.max(0, n) }, (_, k) => ({ key: `trophy-${k}`, k }));

/** One 480-px block of the road: its stretch of road, scenery, heading and up to three nodes. */
export function KTELessonContainer({
  lesson,
  isFirstLesson,
  isNextLessonUnlocked,
  onTapSection,
  onPressSection,
}: {
  lesson: KTELesson;
  isFirstLesson: boolean;
  isNextLessonUnlocked: boolean;
  onTapSection: (lessonId: number, section: KTESection) => void;
  onPressSection?: (lessonId: number, section: KTESection) => void;
}) {
  const { width, p, a, road } = useRoadMeasures();
  const offset = unlockedSectionOffset(lesson);
  const stretches = useMemo(
    () => lessonRoadStretches(road, { isFirstLesson, unlockedSectionOffset: offset, isNextLessonUnlocked }),
    [road, isFirstLesson, offset, isNextLessonUnlocked],
  );
  const locked = lesson.isLocked === true;
  const [s1, s2, s3] = lesson.sections;
  const node = (section: KTESection, first: boolean) => (
    <KTESectionBuilder
      section={section}
      showProficiency={lesson.unitCompulsory}
      isCurrent={lesson.current && section.current}
      isFirstLesson={first && isFirstLesson}
      onTap={(s) => onTapSection(lesson.id, s)}
      onPress={onPressSection && ((s) => onPressSection(lesson.id, s))}
    />
  );
  return (
    <section
      className={styles.block}
      style={{ width }}
      aria-label={`${LESSON}${lesson.offset ?? ''}: ${lesson.unitTitle}`}
      data-lesson={lesson.id}
    >
      <RoadPainter width={road} height={LESSON_BLOCK_HEIGHT} left={p} stretches={stretches} />
      {SCENERY[(lesson.offset ?? 0) % 2 === 1 ? 'odd' : 'even'](p).map(([file, place]) => (
        <img
          key={`${file}-${JSON.stringify(place)}`}
          className={styles.scenery}
          style={place}
          src={`${ASSETS}/${file}`}
          {...(file === STONES ? STONES_SIZE : undefined)}
          alt=""
          decoding="async"
        />
      ))}
      <div className={styles.heading} style={{ left: p, right: p }}>
        {lesson.unitCompulsory && (
          <span
            className={styles.trophies}
            role="img"
            aria-label={`${lesson.proficiency}/${lesson.totalProficiency}`}
          >
            {trophyKeys(lesson.totalProficiency).map(({ key, k }) =>
              locked ? (
                <img
                  key={key}
                  src={`${RASTER}/flat_trophy.png`}
                  alt=""
                  width={20}
                  height={20}
                  decoding="async"
                />
              ) : (
                <img
                  key={key}
                  src={`${RASTER}/${k < lesson.proficiency ? 'trophy' : 'disable_trophy'}.png`}
                  alt=""
                  width={20}
                  height={20}
                  decoding="async"
                />
              ),
            )}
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

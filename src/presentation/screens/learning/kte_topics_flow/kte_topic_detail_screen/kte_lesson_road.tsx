import {
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import type { KTELesson } from '@/domain/entities/kte/kte_lesson';
import type { KTETopicDetailCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_topic_detail_cubit/kte_topic_detail_cubit';
import { prepareStarterAnimations } from '@/presentation/screens/learning/kte_topics_flow/kte_mock_conversation/kte_mock_starter_pictures';
import { BottomPadding } from '@/presentation/widgets/bars';
import { type Overscan, WindowedList, type WindowedListHandle } from '@/presentation/widgets/windowed_list';
import { KTELessonContainer } from './kte_lesson_container';
import { LESSON_BLOCK_HEIGHT } from './kte_lesson_path';
import { requestKTESectionAhead } from './kte_section_ahead';
import { useSectionsAheadInView } from './kte_sections_ahead_in_view';
import { KTETopicAchievementContainer } from './kte_topic_achievement_container';
import styles from './kte_topic_detail.module.css';

const lessonKey = (lesson: KTELesson) => lesson.id;
const blockHeight = () => LESSON_BLOCK_HEIGHT;
// A block is 480 px high: one beyond each end is ahead of the scroll on a phone.
const IN_VIEW: Overscan = { before: 0, after: 0 };
const BELOW: Overscan = { before: 0, after: 1 };
const AROUND: Overscan = { before: 1, after: 1 };

/** @returns the index of the current lesson and whether it is centred (its section to continue is the first) */
export function currentLessonTarget(topic: KTEDetail): { index: number; centre: boolean } | null {
  const index = topic.units.findIndex((u) => u.current);
  if (index < 0) return null;
  const lesson = topic.units[index];
  const section = lesson?.sections.find((s) => s.current) ?? lesson?.sections[0];
  return { index, centre: (section?.offset ?? 1) < 2 };
}

/**
 * @returns whether the road's end (below `count` lessons from `roadTop`) shows in a view of
 * `viewHeight` px scrolled to `offset`
 */
export function roadEndInView(count: number, roadTop: number, offset: number, viewHeight: number): boolean {
  return roadTop + count * LESSON_BLOCK_HEIGHT < offset + viewHeight;
}

/**
 * @returns the scroll offset that shows the current lesson as the path's scroll to it would, the road
 * starting `roadTop` px down the scroller: the path is drawn there at once, so its first draw holds the
 * lessons the learner sees rather than those at its top.
 */
export function currentLessonOffset(topic: KTEDetail, roadTop: number, viewHeight: number): number {
  const target = currentLessonTarget(topic);
  if (!target) return 0;
  const top = roadTop + target.index * LESSON_BLOCK_HEIGHT;
  return Math.max(0, Math.round(target.centre ? top + LESSON_BLOCK_HEIGHT / 2 - viewHeight / 2 : top));
}

// The cards' animations of a mock conversation's starter, built once one of its nodes is in view and
// the road rests, so that the starter shows them in its first draw; a starter takes them, and they are
// built again for the next. Not on every path's entrance: each is a task of close to 50 ms.
const prepareStarterAhead = () => void prepareStarterAnimations();

/**
 * The path's scroller: the count of lessons studied, the road of lessons and its end. Its own
 * component, so that the draw that adds the lessons once the page around them is laid out draws
 * neither the page's header nor the rest of the page again. It fills `scrollerRef` with its scroller
 * and `path` with its window of lessons.
 */
export function KTELessonRoad({
  cubit,
  topic,
  scrollerRef,
  path,
}: {
  cubit: KTETopicDetailCubit;
  topic: KTEDetail;
  scrollerRef: RefObject<HTMLElement | null>;
  path: RefObject<WindowedListHandle | null>;
}) {
  const { t } = useTranslation();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (el: HTMLElement | null) => {
      scrollerRef.current = el;
      setScroller(el);
    },
    [scrollerRef],
  );
  useSectionsAheadInView(scroller, topic, prepareStarterAhead);
  const studiedRef = useRef<HTMLParagraphElement>(null);
  // Where the road opens: at the current lesson, found once the page around it is laid out, before the
  // road's first draw. The scroll the state asks for then has next to no way to go.
  const [opening, setOpening] = useState<number | null>(null);
  // The first draw holds only the lessons in view; the one below follows once they are on screen, and
  // the one above a frame later. The path fades in from nothing, so its first frame shows none of it:
  // the lesson below waits for the frame after, where the path is first seen. Each is drawn as a
  // transition, in slices that give way to the frames and taps between them: drawn at once, each
  // lesson's draw was a task of 50 ms and more on a slow phone, just after the path showed.
  const [ahead, setAhead] = useState(IN_VIEW);
  // The badge at the road's end is drawn with the first draw only when it shows there; below the view,
  // it follows with the lessons around the view.
  const [endInView, setEndInView] = useState(false);
  useEffect(() => {
    if (opening === null) return;
    let live = true;
    afterNextFrame(() =>
      afterNextFrame(() => {
        if (!live) return;
        startTransition(() => setAhead(BELOW));
        afterNextFrame(() => {
          if (live) startTransition(() => setAhead(AROUND));
        });
      }),
    );
    return () => {
      live = false;
    };
  }, [opening]);
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    const studied = studiedRef.current;
    if (!el || !studied) {
      setEndInView(true);
      return setOpening(0);
    }
    const roadTop = studied.getBoundingClientRect().bottom - el.getBoundingClientRect().top + el.scrollTop;
    const offset = currentLessonOffset(topic, roadTop, el.clientHeight);
    setEndInView(roadEndInView(topic.units.length, roadTop, offset, el.clientHeight));
    setOpening(offset);
  }, [topic, scrollerRef]);
  const bubbleLabels = useMemo(() => ({ start: t('common.start'), continue: t('common.continue') }), [t]);
  // Kept while the topic stays: the scroll flags coming and going draw no lesson again.
  const renderLesson = useCallback(
    (lesson: KTELesson, i: number) => (
      <KTELessonContainer
        lesson={lesson}
        isFirstLesson={i === 0}
        bubbleLabels={bubbleLabels}
        isNextLessonUnlocked={
          i === topic.units.length - 1 ? topic.status === 3 : topic.units[i + 1]?.isLocked === false
        }
        onTapSection={(lessonId, section) => cubit.onTapSection(lessonId, section)}
        onPressSection={requestKTESectionAhead}
      />
    ),
    [topic, cubit, bubbleLabels],
  );
  const studied = t('common.lesson', {
    count: topic.totalUnit,
    0: `${topic.finishedUnit}/${topic.totalUnit}`,
  }).toLowerCase();
  return (
    <main ref={attach} className={styles.road} data-testid="kte-lesson-road">
      <p ref={studiedRef} className={styles.studied}>
        {t('common.studied', { 0: studied })}
      </p>
      {opening !== null && (
        <WindowedList
          items={topic.units}
          itemKey={lessonKey}
          estimateSize={blockHeight}
          scrollElement={() => scrollerRef.current}
          handle={path}
          overscan={ahead}
          initialOffset={opening}
          // A block keeps no state of its own: a block leaving the window gives its elements to the next.
          reuseRowElements
          // A block is drawn at its height whatever it holds.
          fixedItemSize
          renderItem={renderLesson}
        />
      )}
      <KTETopicAchievementContainer isCompleted={topic.status === 3} drawn={endInView || ahead === AROUND} />
      <div style={{ height: 20 }} />
      <BottomPadding />
    </main>
  );
}

import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { MyCourseDetailCubit } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import styles from './course_detail.module.css';
import { MyCourseDetailBody } from './my_course_detail_screen';

/**
 * A small course of our own, one unit of each kind the page draws differently (a current lesson with
 * trophies, a test, a locked unit, a speaking room), and missions, so that each part of the page is drawn.
 */
const SAMPLE_COURSE = {
  course_id: 0,
  status: 2,
  progress: 25,
  course_name: 'Course',
  course_description: 'Lessons and tests, unit by unit.',
  current_unit_id: 2,
  finished_unit: 1,
  total_unit: 4,
  compulsory: true,
  completed: false,
  missions: [
    {
      type: 'course_unit_min_proficiency',
      title: 'Trophies in every unit',
      total_proficiency: 4,
      proficiency: 1,
    },
    {
      type: 'course_completion_proficiency',
      title: 'Trophies in the course',
      total_proficiency: 12,
      proficiency: 3,
    },
  ],
  units: [
    {
      unit_id: 1,
      unit_type: 1,
      unit_title: 'First steps',
      status: 3,
      progress: 100,
      count_finished_sections: 3,
      count_section: 3,
      unit_compulsory: true,
      proficiency: 3,
      total_proficiency: 3,
      child_proficiency: 9,
      total_child_proficiency: 9,
    },
    {
      unit_id: 2,
      unit_type: 1,
      unit_title: 'Words for every day',
      status: 2,
      progress: 40,
      count_finished_sections: 1,
      count_section: 3,
      current: true,
      unit_compulsory: true,
      proficiency: 1,
      total_proficiency: 3,
      child_proficiency: 2,
      total_child_proficiency: 9,
    },
    {
      unit_id: 3,
      unit_type: 2,
      unit_title: 'Check',
      status: 1,
      progress: 0,
      count_finished_skills: 0,
      count_skills: 4,
    },
    {
      unit_id: 4,
      unit_type: 2,
      unit_title: 'Final check',
      status: 1,
      progress: 0,
      is_locked: true,
      unlocked_at: 0,
    },
    {
      unit_id: 5,
      unit_type: 3,
      unit_title: 'Speaking',
      status: 1,
      progress: 0,
      tags: [{ id: 1, name: 'Virtual Room', code: 'virtual_speaking_room' }],
    },
  ],
};

/** Enough of the list's height for one unit row. */
const ONE_ROW_PX = 100;

let settled: Promise<boolean> | null = null;

const pageShown = () =>
  document.querySelector(`section[data-route="${AppRoutes.myCourseDetailScreen}"]`) !== null;

/**
 * Whether the warm-up should stop: the course page is shown (it has paid itself), or the learner has
 * gone on from home to another screen, whose scrolls and taps its parts would fall among.
 */
function homeLeft(): boolean {
  if (pageShown()) return true;
  const routes = document.querySelectorAll<HTMLElement>('section[data-route]');
  const top = routes[routes.length - 1]?.dataset.route;
  return top !== undefined && top !== AppRoutes.dashboardScreen;
}

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * Draws the course page once, unseen, in idle time before the learner first opens a course. A page's
 * first draw pays for what it does the first time: its code's first runs, its style rules' first
 * matches, its faces' and pictures' first layout; at phone speed that was about half of the course's
 * answer task, which a second visit did not pay. Drawn here with a small course of our own, the first
 * real visit finds them ready.
 *
 * The draw is a transition (its render yields to input every few milliseconds) into a box nobody sees
 * or reaches; it is laid out a part at a time and taken down, each in an idle moment of its own. Once
 * the page has been shown it does nothing more: the page itself has paid; nor once the learner has left
 * home for another screen, whose scrolls its parts would slow.
 *
 * @returns whether it drew the whole page (once per page's life: later calls get the first one's answer)
 */
export function rehearseCourseDetail(): Promise<boolean> {
  settled ??= drawCourseDetailUnseen();
  return settled;
}

/**
 * One unseen draw of the course page, part by part in idle moments; none once the page is shown.
 * @returns whether it drew the whole page
 */
export function drawCourseDetailUnseen(): Promise<boolean> {
  return new Promise((resolve) => {
    // Only in idle moments, never forced by a deadline: it is a warm-up, and a part run on the deadline
    // fell inside whatever the learner was doing then (a list's scroll, say).
    whenIdle(() => {
      if (homeLeft()) {
        resolve(false);
        return;
      }
      let cubit: MyCourseDetailCubit;
      try {
        cubit = getIt.get('MyCourseDetailCubit');
      } catch {
        // The container's course module is not in yet: the page draws it on its own.
        resolve(false);
        return;
      }
      const host = document.createElement('div');
      host.setAttribute('aria-hidden', 'true');
      host.inert = true;
      host.style.cssText =
        'display:none;position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
      document.body.append(host);
      let up = true;
      // A page that fails to draw here is only a warm-up lost.
      const root = createRoot(host, { onUncaughtError: () => whenIdle(() => takeDown(false)) });
      const course = MyCourseDetail.fromJson(SAMPLE_COURSE);
      function takeDown(whole: boolean) {
        if (!up) return;
        up = false;
        root.unmount();
        host.remove();
        cubit.close();
        resolve(whole);
      }
      // The next part, unless the learner opened a course or another screen meanwhile.
      const then = (part: () => void) =>
        whenIdle(() => {
          if (!up) return;
          if (homeLeft()) takeDown(false);
          else part();
        }, null);
      // Made while the box is not laid out, then laid out a part at a time, each in an idle moment of
      // its own: the page above its list, then one unit row, then the rest (the list draws the rows
      // that fit). Made and laid out at once, the page was one long task.
      const layOut = () => {
        host.style.display = 'block';
        host.style.height = '0px';
        const listTop = host.querySelector('main')?.getBoundingClientRect().top ?? 0;
        then(() => {
          host.style.height = `${Math.ceil(listTop) + ONE_ROW_PX}px`;
          then(() => {
            host.style.height = '';
            then(() => takeDown(true));
          });
        });
      };
      startTransition(() => {
        root.render(
          <div className={styles.page}>
            <MyCourseDetailBody cubit={cubit} course={course} />
            <Drawn onDrawn={() => then(layOut)} />
          </div>,
        );
      });
    }, null);
  });
}

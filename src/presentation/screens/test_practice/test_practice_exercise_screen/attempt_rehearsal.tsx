import { startTransition, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { whenIdle } from '@/core/utils/when_idle';
import { ValueNotifier } from '@/core/value_notifier';
import { TestSubmissionDetailDTO } from '@/data/models/test_practice/test_submission_detail_dto';
import { getIt } from '@/di/container';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { useTestDragHint } from '@/presentation/screens/learning/exercises/exercise_screen_notifiers';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { AttemptLayout } from './attempt_layout';
import { TestDescriptionDialog } from './test_description_dialog';

const option = (value: string, label: string) => ({ value, label });
const PASSAGE =
  '<h2>Reading</h2><p>A. A short passage of <b>two</b> paragraphs.</p><p>B. Its second paragraph.</p>';

/**
 * A small timed attempt of our own, in the server's form: a reading section with its passage, a
 * choice exercise with its own material, a multiple-choice one and a blank, so each part is drawn.
 */
const SAMPLE_ATTEMPT = {
  submission_id: 'rehearsal',
  submission_skill_id: 'rehearsal',
  status: 1,
  skill_id: 2,
  result: null,
  result_type: 2,
  time_spent: 0,
  test: {
    id: 2,
    title: 'Reading',
    duration: 600,
    sections: [
      {
        id: 1,
        title: 'Passage',
        content: '',
        element: { id: 1, name: 'Passage', type: 11, content: PASSAGE },
        exercises: [
          {
            id: 1,
            type: 2,
            title: 'Questions 1–2',
            content: '<p>Choose the correct letter, A, B or C.</p>',
            element: { id: 2, name: 'Passage', type: 11, content: PASSAGE },
            questions: [1, 2].map((id) => ({
              id,
              type: 2,
              exercise_id: 1,
              title: 'Which is right?',
              content: '',
              answers: [option('A', 'The first'), option('B', 'The second'), option('C', 'The third')],
              user_answer: { question_id: id },
            })),
          },
          {
            id: 2,
            type: 4,
            title: 'Question 3',
            content: '<p>Choose TWO letters.</p>',
            questions: [
              {
                id: 3,
                type: 4,
                exercise_id: 2,
                title: 'Which TWO are named?',
                content: '',
                answers: [option('A', 'One'), option('B', 'Two'), option('C', 'Three')],
                user_answer: { question_id: 3 },
              },
            ],
          },
          {
            id: 3,
            type: 1,
            title: 'Question 4',
            content: '<p>Write ONE WORD.</p>',
            short_answer_content: 'The passage has {{4}} paragraphs.',
            questions: [{ id: 4, type: 1, exercise_id: 3, title: 'Blank 1', content: '' }],
          },
        ],
      },
    ],
  },
};

let settled: Promise<boolean> | null = null;

const pageShown = () =>
  document.querySelector(`section[data-route="${AppRoutes.testPracticeExerciseScreen}"]`) !== null;

/** The page as an attempt opens on it: the layout under the dialog that says what the skill holds. */
function RehearsedAttempt({ cubit, onDrawn }: { cubit: TestPracticeExerciseCubit; onDrawn: () => void }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scrollController] = useState(() => new AutoScrollController());
  const [bottomBarNotifier] = useState(() => new ValueNotifier(true));
  const [gestureNotifier, dismissToolTip] = useTestDragHint(cubit);
  useEffect(onDrawn, [onDrawn]);
  return (
    <>
      <AttemptLayout
        cubit={cubit}
        state={cubit.state}
        scrollRef={scrollRef}
        scrollController={scrollController}
        onScroll={() => undefined}
        showBottomBar
        bottomBarNotifier={bottomBarNotifier}
        gestureNotifier={gestureNotifier}
        dismissToolTip={dismissToolTip}
        onBack={() => undefined}
      />
      <TestDescriptionDialog state={cubit.state} />
    </>
  );
}

/**
 * Draws an attempt's page once, unseen, in idle time on the set page, before the learner first opens
 * one. An attempt's first draw paid for what the page does the first time (its code's first runs, its
 * style rules' first matches, the first layout of its faces at their sizes), which a second attempt did
 * not; drawn here with an attempt of our own, the learner's first one finds them ready.
 *
 * The draw is a transition into a box nobody sees or reaches, laid out a part at a time and taken down,
 * each in an idle moment of its own; its holder is never started, so nothing is asked of the server.
 * Once an attempt has been shown it does nothing more.
 *
 * @returns whether it drew the whole page (once per page's life: later calls get the first one's answer)
 */
export function rehearseAttempt(): Promise<boolean> {
  settled ??= drawAttemptUnseen();
  return settled;
}

/**
 * One unseen draw of an attempt's page, part by part in idle moments; none once an attempt is shown.
 * @returns whether it drew the whole page
 */
export function drawAttemptUnseen(): Promise<boolean> {
  return new Promise((resolve) => {
    whenIdle(() => {
      if (pageShown()) {
        resolve(false);
        return;
      }
      let cubit: TestPracticeExerciseCubit;
      try {
        cubit = getIt.get('TestPracticeExerciseCubit');
      } catch {
        // The container's test-practice module is not in yet: the page draws it on its own.
        resolve(false);
        return;
      }
      const detail = TestSubmissionDetailDTO.fromJson(SAMPLE_ATTEMPT).toDomain();
      const section = detail.test?.sections[0] ?? null;
      cubit.emit(
        cubit.state.copyWith({
          isLoading: false,
          submissionDetail: detail,
          skillDetail: detail.test,
          skillCountdownTime: detail.test?.duration ?? null,
          exerciseQuestionOffsets: detail.test?.toQuestionOffsets() ?? [],
          stickyElement: section?.element ?? null,
          stickySubElement: section?.subElement ?? null,
        }),
      );
      const host = document.createElement('div');
      host.setAttribute('aria-hidden', 'true');
      host.inert = true;
      host.style.cssText =
        'display:none;position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
      document.body.append(host);
      let up = true;
      // A page that fails to draw here is only a warm-up lost.
      const root = createRoot(host, { onUncaughtError: () => whenIdle(() => takeDown(false)) });
      function takeDown(whole: boolean) {
        if (!up) return;
        up = false;
        root.unmount();
        host.remove();
        cubit.close();
        resolve(whole);
      }
      // The next part, unless an attempt opened meanwhile: then the page is the learner's.
      const then = (part: () => void) =>
        whenIdle(() => {
          if (!up) return;
          if (pageShown()) takeDown(false);
          else part();
        });
      // Made while the box is not laid out, then laid out a part at a time, each in an idle moment of
      // its own: the dialog, the bar and the pinned material, then the first exercise below them, then
      // the others. At once, it was one long task.
      const layOut = () => {
        const questions = host.querySelector<HTMLElement>('[data-testid="tp-body"]');
        const later = [...(questions?.querySelectorAll<HTMLElement>('article') ?? [])].slice(1);
        const show = (parts: readonly HTMLElement[], shown: boolean) => {
          for (const part of parts) part.style.display = shown ? '' : 'none';
          void host.getBoundingClientRect();
        };
        if (questions) show([questions, ...later], false);
        host.style.display = 'block';
        void host.getBoundingClientRect();
        then(() => {
          if (questions) show([questions], true);
          then(() => {
            show(later, true);
            then(() => takeDown(true));
          });
        });
      };
      startTransition(() => {
        root.render(<RehearsedAttempt cubit={cubit} onDrawn={() => then(layOut)} />);
      });
    });
  });
}

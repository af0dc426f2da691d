/*
 * Turns a result state into score texts and draws the two score areas of the header. The pure
 * helpers do the formatting, so the views mostly place their output. The plain card splits a
 * percentage from its suffix, while the marked card prints the result text whole and may add tabs
 * for the writing tasks. A tap on a tab goes to the cubit, and the selection returns through the
 * section index in the state.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { doubleText } from '@/core/extensions/number_text';
import { trMessage } from '@/core/i18n';
import type { TestResultCubit } from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_cubit';
import {
  type TestResultState,
  writingMarkingOf,
} from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_state';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import { TEST_RESULT_IMAGES } from './test_general_result_body';
import styles from './test_result_widgets.module.css';

/** The score as shown: a percentage loses its "%" and gains a smaller "/100"; none shows "--". */
export function scoreTextParts(state: TestResultState): { main: string; suffix: string } {
  const result = state.skillDetail?.result ?? null;
  // "80%" becomes main "80" with suffix "/100", which the card draws smaller.
  if (state.isPercentageScore) return { main: (result ?? '').replaceAll('%', ''), suffix: '/100' };
  // Other results pass through unchanged, so "6.5" stays "6.5". The empty suffix makes the card
  // leave out the small element.
  return { main: result === null || result === '' ? '--' : result, suffix: '' };
}

/** The result text, or "--" when the server sent none. */
export const resultOrDash = (state: TestResultState): string => {
  // An absent detail, a null result and an empty text all end as "--". Unlike scoreTextParts this
  // keeps a "%" in the text. It takes the whole state so that the header can pass it directly as a
  // selector.
  const r = state.skillDetail?.result ?? '';
  return r === '' ? '--' : r;
};

/** @returns each writing task's tab: its score (or "--") and its title. */
export function writingTaskTabs(state: TestResultState): { score: string; title: string }[] {
  // Yields one entry per section in the same order, and none while there is no detail. The order
  // matters: the tab's position is what is passed to onChangeSection and compared with the section
  // index.
  return (state.skillDetail?.sections ?? []).map((s) => {
    const marking = writingMarkingOf(s);
    // A task without marking keeps its tab and shows "--", so the positions of the others do not
    // shift. A score of 6 reads "6.0". The number in the title comes from the section's offset,
    // not from its place in the list.
    return { score: marking ? doubleText(marking.score) : '--', title: `Writing Task ${s.offset}` };
  });
}

/** The score card of an attempt marked by its answers. */
export function NormalScoreView({ cubit }: { cubit: TestResultCubit }) {
  const { t } = useTranslation();
  // The whole state is selected because the text, its label and its tone each come from a
  // different part of it.
  const state = useCubitState(cubit, (s) => s);
  const { main, suffix } = scoreTextParts(state);
  return (
    <div className={`${styles.scoreArea} ${sidePadding(24)}`}>
      <div className={styles.scoreCard} data-testid="normal-score">
        <img src={TEST_RESULT_IMAGES.normalScore} alt="" width={32} height={32} />
        <span className={styles.cardLabel}>{t(state.testResultString).toUpperCase()}</span>
        <span
          className={styles.score}
          data-tone={state.hasNoCorrectAnswer ? 'miss' : 'score'}
          data-testid="score-text"
        >
          {main}
          {suffix !== '' && <small className={styles.scoreSuffix}>{suffix}</small>}
        </span>
      </div>
    </div>
  );
}

/** The marker's score and, for two writing tasks, a tab per task. */
export function TeacherMarkingScoreView({ cubit, ratio }: { cubit: TestResultCubit; ratio: number }) {
  // The ratio is used directly as the card's opacity: at 0.5 it is half faded, and at 0 it is also
  // hidden from assistive technology, as the header's trophy title then carries the score.
  const state = useCubitState(cubit, (s) => s);
  // An empty list leaves out the whole tab strip. With tabs, the bar moves by 100% of its own
  // width per index, so index 0 stays at 0% and index 1 sits at 100%.
  const tabs = state.hasWritingTaskTabs ? writingTaskTabs(state) : [];
  return (
    <div className={styles.markingScoreArea}>
      <div
        className={styles.markingScoreCard}
        style={{ opacity: ratio }}
        aria-hidden={ratio === 0}
        data-testid="teacher-score"
      >
        <img src={TEST_RESULT_IMAGES.trophy} alt="" width={32} height={32} />
        <span className={styles.cardLabel}>{trMessage(cubit.scoreTitle)}</span>
        <span className={styles.score} data-tone="score">
          {resultOrDash(state)}
        </span>
      </div>
      {tabs.length > 0 && (
        <div className={styles.taskTabs} role="tablist">
          {tabs.map((tab, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the tasks keep their order
              key={i}
              type="button"
              role="tab"
              aria-selected={i === state.sectionIndex}
              className={styles.taskTab}
              onClick={() => cubit.onChangeSection(i)}
            >
              <span className={styles.taskScore}>{tab.score}</span>
              <span>{tab.title}</span>
            </button>
          ))}
          <span
            className={styles.taskBar}
            style={{ transform: `translateX(${state.sectionIndex * 100}%)` }}
            aria-hidden="true"
          />
        </div>
      )}
    </div>
  );
}

/*
 * Shows the sum of a finished run and the ways on from it: into the answers, to the next content,
 * or back to the start. The page takes the cubit's state once when it mounts, derives one of three
 * outcomes from it, and uses that for the message, badge, sound and confetti; the elements fade in
 * one after another on a schedule computed from the number of exercises. A compulsory run shows
 * stars and pass badges instead. Taps on rows, palette cells and buttons end in calls on the
 * cubit, which decides what comes next.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { type TranslationKey, tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { IFERunCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_run_cubit';
import { StarAnimWidget } from '@/presentation/screens/learning/common_widgets/score/star_anim_widget';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { AppSoundAssets, RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { showCommonDialog } from '@/presentation/widgets/dialogs';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { useIFERunLook } from '../ife_run_look';
import { IFEQuestionPaletteWidget, PassedBadge } from '../widgets/ife_question_palette_widget';
import { ExercisePicture } from './ife_exercise_overview_widget';
import styles from './ife_pages.module.css';
import { type FadeSlot, totalResultFades } from './ife_total_result_fades';

/**
 * Turns a slot into CSS timing: from 300 to 600 becomes a delay of 300 ms and a duration of 300
 * ms. The animation itself comes from the class that accompanies this style.
 */
const fade = (s: FadeSlot): CSSProperties => ({
  animationDelay: `${s.from}ms`,
  animationDuration: `${s.to - s.from}ms`,
});

/**
 * The const assertion keeps the messages as literal types, so tr accepts them as translation keys.
 */
const OUTCOMES = {
  allCorrect: {
    message: 'instant_feedback_exercises.result_all_correct_message',
    badge: '/assets/anim/ife_all_correct_result_badge.json',
  },
  allWrong: {
    message: 'instant_feedback_exercises.result_failure_message',
    badge: '/assets/anim/ife_all_wrong_result_badge.json',
  },
  mixed: {
    message: 'instant_feedback_exercises.result_message',
    badge: '/assets/anim/ife_normal_result_badge.json',
  },
} as const;

// The pale total is large text: each pale is the lightest of its hue that reads at 3 : 1 on white.
function colours(e: TestExercise): { strong: string; pale: string } {
  // strong colours the number of right answers and pale the total behind it. An exercise that is
  // neither all right nor all wrong falls through to blue.
  if (e.allCorrect) return { strong: '#1cbb44', pale: '#33a953' };
  if (e.allIncorrect) return { strong: '#e23015', pale: '#ff5f45' };
  return { strong: '#1479f3', pale: '#3e95ff' };
}

export function openPalette(cubit: IFERunCubit, title: TranslationKey): void {
  // The palette gets the exercises and the position as they are at the moment of opening; what the
  // learner does in it comes back through the callbacks below.
  const s = cubit.state;
  void IFEQuestionPaletteWidget.show({
    title,
    exercises: s.exercises,
    currentExerciseIndex: s.currentExerciseIndex,
    currentQuestionIndex: s.currentQuestionIndex,
    // The callbacks are wrapped in arrow functions so that the methods keep the cubit as their
    // this.
    onQuestionSelected: (at) => cubit.onResultQuestionSelected(at),
    onSeeGeneralResult: () => cubit.onTapSeeGeneralResult(),
    onContinue: () => void cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded(),
    isCompulsory: cubit.isCompulsory,
  });
}

/** The sum of a run: a message and badge (or the stars earned), a row per exercise, the palette. */
export function IFESeeTotalResultWidget({ cubit }: { readonly cubit: IFERunCubit }) {
  const look = useIFERunLook();
  // Kept from the first render on purpose: tapping a row or redoing the run changes the cubit's
  // state, and a render in between must not alter the page that is still on show.
  const [state] = useState(() => cubit.state);
  const compulsory = cubit.isCompulsory;
  // All right is tested first, then all wrong; whatever remains, even a single right answer among
  // many, is mixed.
  const outcome = state.generalResultAllCorrect
    ? 'allCorrect'
    : state.generalResultAllIncorrect
      ? 'allWrong'
      : 'mixed';
  // With two exercises the message fades in from 0 to 300 ms, the badge to 600, the rows to 900
  // and 1200, and the detail button to 1500. In a compulsory run the stars and the completion
  // message take the first two slots.
  const fades = totalResultFades(state.exercises.length);
  // The outcome comes from the kept state and does not change while the page is shown, so the
  // sound is tied to mounting and not to each render.
  useEffect(() => {
    // A mixed result gets the success sound as well; the failure sound is kept for a run with
    // nothing right.
    const sound = outcome === 'allWrong' ? AppSoundAssets.ifeFailure : AppSoundAssets.successTest;
    void getIt.get('AppSounds').play(sound, RESULT_SOUND_VOLUME);
  }, [outcome]);
  return (
    <div className={styles.totalResult}>
      {compulsory ? (
        <>
          <div className={styles.fade} style={fade(fades.message)}>
            <StarAnimWidget starCount={state.proficiency} />
          </div>
          {state.completionMessage !== '' && (
            <p className={`${styles.fade} ${styles.completionMessage}`} style={fade(fades.badge)}>
              {tr(state.completionMessage)}
            </p>
          )}
        </>
      ) : (
        <>
          <p className={`${styles.fade} ${styles.resultMessage}`} style={fade(fades.message)}>
            {tr(OUTCOMES[outcome].message)}
          </p>
          <div className={`${styles.fade} ${styles.badge}`} style={fade(fades.badge)}>
            <LottieAnimation path={OUTCOMES[outcome].badge} />
          </div>
        </>
      )}
      <ul className={styles.resultRows}>
        {state.exercises.map((e, i) => {
          // The comparison with true leaves out questions that have no grade yet, so they count as
          // not right: two right, one wrong and one ungraded give 2 of 4.
          const right = e.questions.filter((q) => q.userAnswer.submissionAnswerIsCorrect === true).length;
          const c = colours(e);
          // A tap passes the exercise index without a question. The score's total is rendered
          // twice, in pale for the eye but hidden from assistive technology, and as visually
          // hidden text for screen readers. The fallback slot satisfies the type of an indexed
          // read, as the schedule was computed for this same list of exercises.
          return (
            <li key={e.id} className={styles.fade} style={fade(fades.rows[i] ?? fades.seeDetail)}>
              <button
                type="button"
                className={compulsory ? styles.completionRow : styles.resultRow}
                data-pass={e.pass}
                onClick={() => cubit.onResultQuestionSelected({ exerciseIndex: i })}
              >
                {!compulsory && <ExercisePicture url={e.avatar} size={32} />}
                <span className={styles.rowTitle}>{`Exercise ${i + 1}`}</span>
                {compulsory ? (
                  <>
                    <span className={styles.rowCount}>
                      {`${right}/${e.questions.length} ${tr('learning.completion_concept.correct_question', { count: right })}`}
                    </span>
                    <span className={styles.rowBadge}>
                      <PassedBadge pass={e.pass} />
                    </span>
                  </>
                ) : (
                  <span className={styles.rowScore}>
                    <span style={{ color: verdictInk(c.strong) }}>{right}</span>
                    <span style={{ color: c.pale }} aria-hidden="true">{`/${e.questions.length}`}</span>
                    <span className={styles.visuallyHidden}>{`/${e.questions.length}`}</span>
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>
      <div className={styles.fade} style={fade(fades.seeDetail)}>
        <MainButton
          title={tr('common.see_detailed_result')}
          buttonStyle="transparentTextLink"
          buttonType={state.totalResultButtonType}
          onTap={() => openPalette(cubit, look.paletteTitle)}
        />
      </div>
      {outcome !== 'allWrong' && !compulsory && (
        <div className={styles.confetti} aria-hidden="true">
          <LottieAnimation path="/assets/anim/confetti.json" loop={false} />
          <LottieAnimation path="/assets/anim/confetti.json" loop={false} className={styles.mirrored} />
        </div>
      )}
    </div>
  );
}

/** Continue to the next section or unit, or redo the section after a confirmation. */
export function IFESeeTotalResultBottomBar({ cubit }: { readonly cubit: IFERunCubit }) {
  // Both buttons take their type from the state, the same value that the detail link of the page
  // above uses, so the three match.
  const type = cubit.state.totalResultButtonType;
  const texts = useIFERunLook().redoDialog;
  // Redo asks first, with texts from the run's look, so that another kind of run can word the
  // dialog its own way.
  const redo = () =>
    void showCommonDialog({
      title: tr(texts.title),
      description: tr(texts.message),
      confirmTitle: tr(texts.confirm),
      // The reset happens on confirmation alone; the cancel button has no handler that touches the
      // run.
      onConfirm: () => cubit.resetIFE(),
      cancelTitle: tr(texts.stay),
      customCancelButton: { buttonStyle: 'textLink', buttonType: 'primary' },
      isVerticalButtons: true,
      buttonSpacing: 8,
      isTitleFitted: true,
    });
  const tablet = ContextX.isTablet(useScreenMetrics());
  // Built anew on each render, which is what allows the in-place reverse below; a shared array
  // would flip back and forth between renders. The keys let React move the buttons instead of
  // mounting them again when the width crosses the tablet limit.
  const buttons = [
    <MainButton
      key="continue"
      title={tr('common.continue_study')}
      buttonType={type}
      width={Infinity}
      onTap={() => void cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded()}
    />,
    <MainButton
      key="redo"
      title={tr('instant_feedback_exercises.redo')}
      buttonType={type}
      buttonStyle="textLink"
      width={Infinity}
      onTap={redo}
    />,
  ];
  // A phone stacks continue over redo; a tablet puts redo first in one row.
  return (
    <div className={styles.totalBar} data-tablet={tablet}>
      {tablet ? buttons.reverse() : buttons}
    </div>
  );
}

/*
 * Shows a completion mark for the selected question in test mode and, after two seconds, asks the
 * cubit for the next question. The exported widget reads the selected question and builds the
 * inner mark's key from it, so each newly selected question mounts a new mark with its own timer.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import type { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import styles from '../practice_exercise/hskk_practice.module.css';

/** How long a test-mode answer's completion mark stays before the next question. */
export const COMPLETED_MARK_MS = 2000;

function CompletedMark({ cubit, offset }: { readonly cubit: HskkExerciseCubit; readonly offset: number }) {
  const { t } = useTranslation();
  useEffect(() => {
    // The cleanup clears this timer, so a mark unmounted before the two seconds are up no longer
    // advances the practice.
    const timer = setTimeout(() => cubit.toNextQuestion(), COMPLETED_MARK_MS);
    return () => clearTimeout(timer);
  }, [cubit]);
  return (
    <output className={styles.completed} data-testid="hskk-completed">
      <LottieAnimation
        path="/assets/anim/check_anim_green.json"
        loop={false}
        style={{ width: 80, height: 80 }}
      />
      <p>{t('common.complete')}</p>
      <p>{tr('hskk.question_number', [offset])}</p>
    </output>
  );
}

/** Test mode: a short completion mark for the answered question, then the practice moves on by itself. */
export function CompletedTestModeWidget({ cubit }: { readonly cubit: HskkExerciseCubit }) {
  const question = useCubitState(cubit, (s) => s.selectedQuestion);
  // Without a selected question the mark still renders, numbered 0.
  const offset = question?.offset ?? 0;
  return (
    <CompletedMark
      key={`vsr_ielts_bottom_bar_completed_${offset}_${question?.id ?? ''}`}
      cubit={cubit}
      offset={offset}
    />
  );
}

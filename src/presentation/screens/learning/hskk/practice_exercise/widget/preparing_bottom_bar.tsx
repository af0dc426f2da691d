/*
 * Draws the bar with a hint and two buttons that step through the questions while a preparation
 * runs. The cubit's state gives the current part and question, and directionParts gives the parts
 * whose questions form the range. The first and last question of that range decide which button is
 * off; a tap goes back to the cubit, whose new state redraws the bar.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import type { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import { MainButton } from '@/presentation/widgets/buttons';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../hskk_practice.module.css';
import { directionParts } from './direction_dialog';

/**
 * The colour follows the button's enabled state, so callers must pass the same condition to both.
 */
const arrow = (icon: typeof FaIcons.arrowLeft, enabled: boolean) => (
  <FAIconWrapper icon={icon} iconSize={16} color={enabled ? '#0B6BE0' : '#727E90'} />
);

/** During a preparation: previous and next through the questions the preparation covers. */
export function PreparingBottomBar({ cubit }: { readonly cubit: HskkExerciseCubit }) {
  const { t } = useTranslation();
  const state = useCubitState(cubit);
  const part = state.part;
  const question = state.question;
  // Without a part the group is empty, so first and last are undefined and neither end is
  // detected: both buttons stay enabled.
  const group = part ? directionParts(part, state.parts) : [];
  const first = group[0]?.questions[0];
  const lastPart = group[group.length - 1];
  // The end is the last question of the last part in the group, not of the current part. With two
  // parts of three questions, "next" stays on from the first part's third question into the second
  // part.
  const last = lastPart?.questions[lastPart.questions.length - 1];
  // Both flags need a current question. In a group with a single question both are true, and both
  // buttons are off.
  const atStart = !!question && !!first && first.equals(question);
  const atEnd = !!question && !!last && last.equals(question);
  return (
    <div className={styles.preparingBar} data-testid="hskk-preparing-bar">
      <p className={styles.preparingText}>{t('hskk.exercise.preparation_time_desc')}</p>
      <div className={styles.preparingButtons}>
        <MainButton
          title={t('exercises.previous_question')}
          size="large"
          buttonStyle="soft"
          width={Infinity}
          isEnabled={!atStart}
          icon={arrow(FaIcons.arrowLeft, !atStart)}
          onTap={() => cubit.toPreviousQuestion()}
        />
        <MainButton
          title={t('exercises.next_question')}
          size="large"
          buttonStyle="soft"
          width={Infinity}
          isEnabled={!atEnd}
          suffixIcon={arrow(FaIcons.arrowRight, !atEnd)}
          onTap={() => cubit.toNextQuestion()}
        />
      </div>
    </div>
  );
}

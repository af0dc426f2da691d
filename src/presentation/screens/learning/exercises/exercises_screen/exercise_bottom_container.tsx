import { tr } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';
import styles from './exercises_screen.module.css';

export interface ExerciseBottomContainerProps {
  readonly onTapMainButton: () => void;
  readonly onTapViewMaterial: () => void;
  readonly onTapCounter: () => void;
  readonly isShowingMaterial: boolean;
  readonly isLastExercise: boolean;
  /** Type code of the section's element; absent when the section has none. */
  readonly elementType?: number;
  readonly hasResult: boolean;
  readonly submitButtonIsEnabled: boolean;
  readonly completedCount: number;
  readonly totalCount: number;
}

const BLUE = '#1479f3';
const DARK = '#152946';

/** @returns the picture of the material toggle by element type. */
export function materialIconPath(elementType: number): string {
  if (elementType === 5) return '/assets/images/learning/ic_element_video.svg';
  if (elementType === 7) return '/assets/images/learning/ic_element_audio.svg';
  return '/assets/images/learning/ic_element_general.svg';
}

/** The progress ring round the button that opens the exercise list. */
export function ExercisesCounterFloatingButton(p: {
  readonly completedCount: number;
  readonly totalCount: number;
  readonly onTap: () => void;
}) {
  const value = p.totalCount > 0 ? p.completedCount / p.totalCount : 0;
  return (
    <span className={styles.counterRing}>
      {/* The ring repeats what the button says. */}
      <span className={styles.counterProgress} aria-hidden="true">
        <RoundedCircularProgressIndicator
          label={null}
          size={48}
          value={value}
          strokeWidth={4}
          progressColor={BLUE}
          backgroundColor="transparent"
        />
      </span>
      <button
        type="button"
        className={styles.counterButton}
        aria-label={`${tr('tests.exercise_list')} (${p.completedCount}/${p.totalCount})`}
        onClick={p.onTap}
      >
        <FAIconWrapper icon={FaIcons.bars} iconSize={20} color={BLUE} />
      </button>
    </span>
  );
}

/** The bar under the exercise: the material toggle, the exercise counter and the main button. */
export function ExerciseBottomContainer(p: ExerciseBottomContainerProps) {
  const showing = p.isShowingMaterial;
  const tint = showing ? DARK : BLUE;
  return (
    <footer className={styles.bottom}>
      <div className={styles.bottomEnd}>
        {p.elementType !== undefined && (
          <MainButton
            title={tr(showing ? 'exercises.hide_material' : 'exercises.see_material')}
            buttonType={showing ? 'cancel' : 'primary'}
            buttonStyle="textLink"
            size="large"
            mainAxisAlignment="start"
            icon={
              <span
                className={styles.maskIcon}
                style={{ color: tint, maskImage: `url(${materialIconPath(p.elementType)})` }}
              />
            }
            onTap={p.onTapViewMaterial}
          />
        )}
      </div>
      <div className={styles.counter}>
        <ExercisesCounterFloatingButton
          completedCount={p.completedCount}
          totalCount={p.totalCount}
          onTap={p.onTapCounter}
        />
      </div>
      <div className={styles.bottomEnd}>
        {!p.hasResult ? (
          <MainButton
            className={styles.mainButton}
            title={tr('exercises.submit')}
            buttonType="primary"
            buttonStyle="solid"
            isEnabled={p.submitButtonIsEnabled}
            onTap={p.onTapMainButton}
          />
        ) : p.isLastExercise ? (
          <MainButton
            className={styles.mainButton}
            title={tr('common.complete')}
            buttonType="primary"
            buttonStyle="solid"
            onTap={p.onTapMainButton}
          />
        ) : (
          <MainButton
            title={tr('common.next_exercise')}
            buttonType="primary"
            buttonStyle="textLink"
            suffixIcon={<FAIconWrapper icon={FaIcons.arrowRight} iconSize={16} color={BLUE} />}
            onTap={p.onTapMainButton}
          />
        )}
      </div>
    </footer>
  );
}

/*
 * Draws the bar under an exercise purely from its props: it keeps no state, and taps go back to
 * the parent through callbacks. The material flag sets the toggle's wording and colour, the two
 * counts feed the ring and its spoken label, and the result and last-exercise flags choose which
 * main button appears. After a tap nothing here changes until the parent passes new props.
 */
import { tr } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';
import styles from './exercises_screen.module.css';

export interface ExerciseBottomContainerProps {
  /**
   * Shared by the submit, complete and next buttons. No argument says which one was shown, so the
   * parent has to work that out from its own state.
   */
  readonly onTapMainButton: () => void;
  readonly onTapViewMaterial: () => void;
  readonly onTapCounter: () => void;
  readonly isShowingMaterial: boolean;
  /**
   * Read only once hasResult is true; before that the submit button shows even on the last
   * exercise.
   */
  readonly isLastExercise: boolean;
  /** Type code of the section's element; absent when the section has none. */
  readonly elementType?: number;
  /**
   * Switches the main button from submit to complete or next.
   */
  readonly hasResult: boolean;
  /**
   * Affects the submit button alone; complete and next are drawn without it.
   */
  readonly submitButtonIsEnabled: boolean;
  readonly completedCount: number;
  readonly totalCount: number;
}

const BLUE = '#1479f3';
const DARK = '#152946';

/**
 * The material toggle's picture by element type, drawn in the page in the toggle's colour: as a picture
 * file it would be a document of its own to parse before the screen's second frame.
 */
function MaterialIcon({ elementType, color }: { readonly elementType: number; readonly color: string }) {
  // Code 5 draws a box with a wedge at its side, 7 an arch with two pads, and any other code a
  // page with a folded corner, so an unfamiliar code still gets a picture. The stroke takes the
  // passed colour, which keeps the icon in step with the toggle's state.
  return (
    <svg
      className={styles.materialIcon}
      viewBox="0 0 24 24"
      width={24}
      height={24}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap={elementType === 5 ? undefined : 'round'}
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {elementType === 5 ? (
        <>
          <rect x={2} y={5} width={14} height={14} rx={3} />
          <path d="M16 10l6-3.5v11L16 14z" />
        </>
      ) : elementType === 7 ? (
        <>
          <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
          <rect x={3} y={14} width={4} height={7} rx={1.5} />
          <rect x={17} y={14} width={4} height={7} rx={1.5} />
        </>
      ) : (
        <>
          <path d="M6 2h9l5 5v15H6z" />
          <path d="M15 2v5h5M9 12h7M9 16h7" />
        </>
      )}
    </svg>
  );
}

/** The progress ring round the button that opens the exercise list. */
export function ExercisesCounterFloatingButton(p: {
  readonly completedCount: number;
  readonly totalCount: number;
  readonly onTap: () => void;
}) {
  // The ring takes a fraction: 3 of 12 gives 0.25. With a total of 0 the division would give NaN,
  // so an empty list shows an empty ring instead.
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
  // Colours the material icon only, dark while the material is showing and blue while it is
  // hidden; the button's own look follows from buttonType, chosen by the same flag.
  const tint = showing ? DARK : BLUE;
  // The toggle's wrapper is rendered even without an element type, so the counter remains the
  // second of three children whether or not there is material to show. On the right, hasResult is
  // tested before isLastExercise: no result gives submit, a result on the last exercise gives
  // complete, and a result on an earlier one gives the text link to the next.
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
            icon={<MaterialIcon elementType={p.elementType} color={tint} />}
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

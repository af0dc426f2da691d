import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons, type IconGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress/rounded_circular_progress_indicator';
import styles from '../test_exercise_screen/test_exercise_screen.module.css';

/** How a runner draws its palette button. */
export interface RunnerBottomBarLook {
  /** The ring's track behind the answered share. */
  readonly ringBackground: string;
  readonly paletteIcon: IconGlyph;
  /** The smallest space either side of the palette, scaled up on a wider screen. */
  readonly paletteSpace: number;
  /** The side of the empty square held in the palette's place before the attempt is in. */
  readonly placeholderSize: number;
}

/** What the bar's end holds: the step to the next section, the hand-in, or nothing. */
export type RunnerBottomBarEnd = 'next' | 'submit' | 'none';

export interface TimedRunnerBottomBarProps {
  readonly look: RunnerBottomBarLook;
  readonly showPrevious: boolean;
  /** The answered share the ring around the palette shows, 0 to 1; null: no palette yet. */
  readonly paletteProgress: number | null;
  readonly end: RunnerBottomBarEnd;
  /** The hand-in's label ("Submit", or "Complete" for an attempt already handed in). */
  readonly submitTitle: string;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onSubmit: () => void;
  readonly onPalette: () => void;
}

/** A timed runner's bottom bar: section steps, the palette button inside its progress ring, the hand-in. */
export function TimedRunnerBottomBar(p: TimedRunnerBottomBarProps) {
  const metrics = useScreenMetrics();
  return (
    <nav className={styles.bottomBar} aria-label={tr('tests.modal.question_palette')}>
      <div className={styles.slot}>
        {p.showPrevious && (
          <MainButton
            title={tr('exercises.previous_section')}
            buttonType="cancel"
            buttonStyle="textLink"
            icon={<FAIconWrapper icon={FaIcons.arrowLeft} iconSize={14} />}
            onTap={p.onPrevious}
          />
        )}
      </div>
      <div
        style={{ marginInline: ContextX.horizontalPadding(metrics, p.look.paletteSpace, { screenRatio: 8 }) }}
      >
        {p.paletteProgress !== null ? (
          <div className={styles.paletteSlot}>
            {/* The ring only decorates the button, which carries the name. */}
            <div aria-hidden className={styles.paletteRing}>
              <RoundedCircularProgressIndicator
                label={null}
                size={52}
                backgroundColor={p.look.ringBackground}
                progressColor="#1479f3"
                value={p.paletteProgress}
                strokeWidth={4}
              />
            </div>
            <button
              type="button"
              className={styles.paletteButton}
              aria-label={tr('tests.modal.question_palette')}
              data-testid="palette-button"
              onClick={p.onPalette}
            >
              <FAIconWrapper icon={p.look.paletteIcon} iconSize={20} color="#1479f3" />
            </button>
          </div>
        ) : (
          <div style={{ width: p.look.placeholderSize, height: p.look.placeholderSize }} />
        )}
      </div>
      <div className={styles.slotEnd}>
        {p.end === 'next' ? (
          <MainButton
            title={tr('exercises.next_section')}
            buttonType="cancel"
            buttonStyle="textLink"
            suffixIcon={<FAIconWrapper icon={FaIcons.arrowRight} iconSize={14} />}
            onTap={p.onNext}
          />
        ) : p.end === 'submit' ? (
          <MainButton
            title={p.submitTitle}
            buttonType="primary"
            buttonStyle="solid"
            width={Math.min((metrics.width - 32) / 3, 128)}
            onTap={p.onSubmit}
          />
        ) : null}
      </div>
    </nav>
  );
}

import {
  type HTMLAttributes,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { PreferencePosition } from '@/core/enums/preference_position';
import { type TranslationKey, tr } from '@/core/i18n';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './tour_guide_base_widget.module.css';
import { isZeroPoint, type Point } from './tour_step_layout';

/** The native attributes of the card's dialog element plus the design props. */
export interface TourGuideBaseWidgetProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The step's text, already translated. */
  readonly message: string;
  /** The step's number, from 1. */
  readonly step: number;
  readonly numberOfSteps: number;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onClose: () => void;
  /** Where the pointer aims, in screen pixels; the zero point draws no pointer. */
  readonly anchor: Point;
  /** `bottom`: the card sits below its target; `top`: above it. */
  readonly position: PreferencePosition;
}

/** Moving the card to a new target takes this long; the pointer follows once it has. */
const MOVE_MS = 250;
const MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';

function isLastStep(step: number, numberOfSteps: number): boolean {
  return step >= numberOfSteps;
}

/** @returns the translation key of the main button and whether it ends the tour */
export function mainButtonTitle(
  step: number,
  numberOfSteps: number,
): { key: TranslationKey; closes: boolean } {
  // A one-step tour ends on its only step.
  if (isLastStep(step, numberOfSteps)) return { key: 'common.start_now', closes: true };
  if (step <= 1) return { key: 'kivo_talk.tour_guide.explore', closes: false };
  return { key: 'common.continue', closes: false };
}

/** @returns whether the step shows the back button: every step but the first and the last */
export function showsBackButton(step: number, numberOfSteps: number): boolean {
  return step > 1 && !isLastStep(step, numberOfSteps);
}

function ChevronLeft() {
  return (
    <span
      role="img"
      aria-label={tr('common.back')}
      style={{ display: 'inline-flex', color: KivoColors.primary }}
    >
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
        <path
          d="M10.5 2.5 5 8l5.5 5.5"
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(
    root.querySelectorAll<HTMLElement>(
      'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])',
    ),
  ).filter((el) => !el.hasAttribute('disabled'));
}

/** The card of a tour step: mascot, text, step counter, back and main buttons, and a pointer at its target. */
export function TourGuideBaseWidget({
  message,
  step,
  numberOfSteps,
  onNext,
  onPrevious,
  onClose,
  anchor,
  position,
  className,
  onKeyDown,
  ...native
}: TourGuideBaseWidgetProps) {
  const root = useRef<HTMLDivElement>(null);
  const nameId = useId();
  const messageId = useId();
  // The anchor in the card's own coordinates; absent until first computed.
  const [pointerX, setPointerX] = useState<number | undefined>(undefined);
  const anchorRef = useRef(anchor);
  anchorRef.current = anchor;

  const calculateAnchorPoint = useCallback((delay = 0): (() => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const run = () => {
      const a = anchorRef.current;
      const el = root.current;
      if (!el) return;
      setPointerX(isZeroPoint(a) ? undefined : a.x - el.getBoundingClientRect().left);
    };
    const afterFrame = () => {
      timer = setTimeout(run, delay);
    };
    if (typeof requestAnimationFrame === 'undefined') afterFrame();
    else frame = requestAnimationFrame(afterFrame);
    return () => {
      if (typeof cancelAnimationFrame !== 'undefined') cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  // Once when first shown, then 250 ms after each new anchor, when the card has moved there.
  const firstAnchor = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to a new anchor point only
  useLayoutEffect(() => {
    const delay = firstAnchor.current ? 0 : MOVE_MS;
    firstAnchor.current = false;
    return calculateAnchorPoint(delay);
  }, [anchor.x, anchor.y, calculateAnchorPoint]);

  // Focus goes to the card on every step and back where it was when the tour ends.
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new step takes the focus
  useEffect(() => {
    root.current?.focus();
  }, [step]);

  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      close.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  const keepFocusInside = (e: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(e);
    if (e.defaultPrevented) return;
    if (e.key !== 'Tab' || !root.current) return;
    const items = focusables(root.current);
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) return;
    const active = document.activeElement;
    if (e.shiftKey && (active === first || active === root.current)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };

  const main = mainButtonTitle(step, numberOfSteps);
  const below = position === PreferencePosition.bottom;

  return (
    <div
      {...native}
      ref={root}
      className={className ? `${styles.root} ${className}` : styles.root}
      role="dialog"
      aria-modal="true"
      aria-labelledby={nameId}
      aria-describedby={messageId}
      tabIndex={-1}
      onKeyDown={keepFocusInside}
      data-step={step}
    >
      {pointerX !== undefined && (
        <span
          className={`${styles.pointer} ${below ? styles.pointerBelow : styles.pointerAbove}`}
          style={{ left: pointerX }}
          data-testid="tour-guide-pointer"
          aria-hidden="true"
        />
      )}
      <div className={styles.card}>
        <div className={styles.header}>
          <img className={styles.mascot} src={MASCOT} alt="" height={24} />
          <span id={nameId} className={styles.name}>
            KivoTibo
          </span>
          <button type="button" className={styles.close} aria-label={tr('common.close')} onClick={onClose}>
            <FAIconWrapper icon={FaIcons.xmark} iconSize={20} color={KivoColors.midGrey} />
          </button>
        </div>
        <p id={messageId} className={styles.message}>
          {message}
        </p>
        <div className={styles.footer}>
          <span className={styles.counter}>
            <span className={styles.current}>{step}</span>
            <span className={styles.total}>/{numberOfSteps}</span>
          </span>
          {showsBackButton(step, numberOfSteps) && (
            <MainButton
              className={styles.back}
              title=""
              size="medium"
              buttonType="primary"
              buttonStyle="soft"
              icon={<ChevronLeft />}
              onTap={onPrevious}
            />
          )}
          <MainButton
            title={tr(main.key)}
            size="medium"
            buttonType="primary"
            buttonStyle="solid"
            onTap={main.closes ? onClose : onNext}
          />
        </div>
      </div>
    </div>
  );
}

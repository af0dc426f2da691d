/*
 * Shows the result of a unit's trophy check as a chain of steps, each started by the one before.
 * The bar fills along a TrophyTimeline and reports completion; the header then moves it up, waits,
 * mounts the trophy animation and plays the stage's sound. When that animation has loaded, a
 * further delay lets the title, message, totals and button slide in one after another. If a link
 * does not fire, the later ones stay hidden, the button among them.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getIt } from '@/di/container';
import type { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { RouteServices } from '@/presentation/routes/route_services';
import { RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { ProficiencyStage, ProficiencyStageX, stageTexts, TrophyTimeline } from './proficiency_stage';
import styles from './unit_proficiency_result_screen.module.css';

/** Length of the trophy animation files; the texts start sliding in at 45 % of it. */
export const TROPHY_ANIMATION_MS = 2000;
/**
 * Counted from the moment the animation reports it has loaded: 2000 × 0.45 = 900 ms until the
 * texts start.
 */
const LABEL_START = 0.45;
/**
 * Wait between the bar being done and the trophy appearing. It is a plain timer that does not
 * listen for the end of the bar's movement, so keep it in step with the barTop style.
 */
const GLIDE_MS = 300;
/**
 * Interval between redraws. The value is computed from the clock, not from the number of ticks, so
 * a late tick makes the bar jump ahead instead of slowing it down.
 */
const TICK_MS = 16;

export interface UnitProficiencyResultScreenProps {
  result: UnitProficiencyResult;
  /** The trophy count the caller knew before the check. */
  previousProficiency: number;
}

/** Celebrates a risen unit trophy count; its button pops it without a result. */
export function UnitProficiencyResultScreen({
  result,
  previousProficiency,
}: UnitProficiencyResultScreenProps) {
  const { t } = useTranslation();
  // Both stages are fixed at mount: new props later neither restart the bar nor change the texts,
  // though the totals cards follow the current result.
  const [startStage] = useState(() => ProficiencyStageX.stageOf(previousProficiency));
  const [resultStage] = useState(() => ProficiencyStageX.stageOf(result.proficiency));
  const [labelsShown, setLabelsShown] = useState(false);
  const texts = stageTexts(resultStage);
  // Stage zero has no title and yields an empty string; stage three gets its celebration after a
  // blank, the others end without a trailing one.
  const title = texts.title ? `${t(texts.title)}${texts.celebration ? ` ${texts.celebration}` : ''}` : '';
  // Class and delay for the i-th block. All four are in the page from the start and differ just in
  // when they slide: after 0, 187.5, 375 and 562.5 ms.
  const slide = (i: number) => ({
    className: labelsShown ? styles.slideIn : styles.hidden,
    style: { animationDelay: `${i * 187.5}ms` },
  });
  return (
    <div className={styles.page}>
      <div className={styles.appBar} />
      <main className={styles.body}>
        <ProficiencyHeaderWidget
          startStage={startStage}
          resultStage={resultStage}
          onTrophyAnimationLoaded={() =>
            setTimeout(() => setLabelsShown(true), TROPHY_ANIMATION_MS * LABEL_START)
          }
        />
        <h1 {...slide(0)} data-testid="proficiency-title">
          <span className={styles.title}>{title}</span>
        </h1>
        <p {...slide(1)}>
          <span className={styles.message}>{texts.message ? t(texts.message) : ''}</span>
        </p>
        <div {...slide(2)}>
          <div className={styles.totals}>
            <ProficiencyValueWidget
              label={t('learning.completion_concept.total_star')}
              value={result.childProficiency}
              total={result.totalChildProficiency}
              iconPath="/assets/images/ic_star.svg"
            />
            <ProficiencyValueWidget
              label={t('learning.completion_concept.total_trophy')}
              value={result.proficiency}
              total={result.totalProficiency}
              iconPath="/assets/images/trophy.svg"
            />
          </div>
        </div>
      </main>
      <DefaultBottomBar
        horizontalPadding={20}
        child={
          <div {...slide(3)}>
            <MainButton
              title={t('common.continue_study')}
              buttonType="warning"
              size="large"
              width={Infinity}
              onTap={() => RouteServices.instance.pop()}
            />
          </div>
        }
      />
    </div>
  );
}

/** The trophy bar, which glides to the top when full; then the trophy and its sound. */
function ProficiencyHeaderWidget({
  startStage,
  resultStage,
  onTrophyAnimationLoaded,
}: {
  startStage: ProficiencyStage;
  resultStage: ProficiencyStage;
  onTrophyAnimationLoaded: () => void;
}) {
  // The two flags are set in this order and never go back: the first moves the bar up and starts
  // the glide timer, the second mounts the trophy.
  const [barFinished, setBarFinished] = useState(false);
  const [trophyShown, setTrophyShown] = useState(false);
  useEffect(() => {
    // The effect also runs at mount, when the bar has yet to fill.
    if (!barFinished) return;
    const glide = setTimeout(() => {
      setTrophyShown(true);
      // Stage zero has no sound, so its trophy appears silently.
      const sound = stageTexts(resultStage).sound;
      if (sound) void getIt.get('AppSounds').play(sound, RESULT_SOUND_VOLUME);
    }, GLIDE_MS);
    // Closing the screen during the glide cancels the timer, so no sound starts for a screen that
    // is gone.
    return () => clearTimeout(glide);
  }, [barFinished, resultStage]);
  const texts = stageTexts(resultStage);
  return (
    <div className={styles.header}>
      <div className={`${styles.barSlot} ${barFinished ? styles.barTop : ''}`}>
        <TrophyProgressWidget
          startStage={startStage}
          endStage={resultStage}
          onComplete={() => setBarFinished(true)}
        />
      </div>
      {trophyShown && (
        <div className={styles.trophy} data-testid="trophy-animation" data-animation={texts.animation}>
          <LottieAnimation
            path={`/assets/anim/${texts.animation}`}
            loop={false}
            onLoaded={onTrophyAnimationLoaded}
          />
        </div>
      )}
    </div>
  );
}

/** The bar filling from one trophy count to another, resting at each trophy it passes. */
export function TrophyProgressWidget({
  startStage,
  endStage,
  onComplete,
}: {
  startStage: ProficiencyStage;
  endStage: ProficiencyStage;
  onComplete: () => void;
}) {
  // Built once, so a new render does not start the run over. A start above the end does not make
  // the bar fall: from three to one the timeline stays at 1 with no running time.
  const [timeline] = useState(() => new TrophyTimeline(startStage, endStage));
  const [value, setValue] = useState(timeline.runningMs === 0 ? timeline.endValue : timeline.startValue);
  // Holds the latest callback. The header passes a new function on each render; as an effect
  // dependency it would clear the timers and begin the run again every time.
  const completed = useRef(onComplete);
  completed.current = onComplete;
  useEffect(() => {
    const began = Date.now();
    const tick = setInterval(() => {
      const elapsed = Date.now() - began;
      // Set before the interval is cleared, so the tick that passes the end still draws the final
      // value.
      setValue(timeline.valueAt(elapsed));
      if (elapsed >= timeline.endMs) clearInterval(tick);
    }, TICK_MS);
    // A separate timer reports completion 500 ms after the run ends. From one to three that is
    // 1050 + 500 = 1550 ms for the run and 2050 for the callback; with equal stages it still
    // comes, after 500 ms.
    const done = setTimeout(() => completed.current(), timeline.completeMs);
    return () => {
      clearInterval(tick);
      clearTimeout(done);
    };
  }, [timeline]);
  const box = useRef<HTMLDivElement>(null);
  // The lines are drawn in pixels, so the painter needs the measured width of the box.
  const { width } = useElementSize(box);
  return (
    <div ref={box} className={styles.bar} data-testid="trophy_progress" data-value={value.toFixed(3)}>
      <TrophyProgressPainter width={width} height={36} progress={value} />
      <div className={styles.cups}>
        {[ProficiencyStage.one, ProficiencyStage.two, ProficiencyStage.three].map((stage) => (
          <div key={stage} className={styles.cell}>
            <ShakingCupWidget
              reached={ProficiencyStageX.position(stage) <= value}
              initiallyReached={ProficiencyStageX.position(stage) <= timeline.startValue}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The bar's track, fill and glare, with round ends. */
export function TrophyProgressPainter({
  width,
  height,
  progress,
}: {
  width: number;
  height: number;
  progress: number;
}) {
  // Middle of the drawing at the height used here: 24 - (36 - 24) / 2 = 18.
  const y = 24 - (height - 24) / 2;
  // Round caps add half the stroke, 12, at both ends, so a track starting at 12 touches the left
  // edge. With a width of 330 and a height of 36 the end is 330 - 12 - 18 = 300, and a progress of
  // 0.3 fills up to 90.
  const end = width - 12 - height / 2;
  // At width 0 the end would be -30, so nothing is drawn until a positive width is known.
  if (width <= 0) return null;
  return (
    <svg className={styles.painter} width={width} height={height} aria-hidden>
      <line x1={12} y1={y} x2={end} y2={y} stroke="#F5F6FA" strokeWidth={24} strokeLinecap="round" />
      {progress !== 0 && (
        <>
          <line
            x1={12}
            y1={y}
            x2={end * progress}
            y2={y}
            stroke="#FFB800"
            strokeWidth={24}
            strokeLinecap="round"
          />
          <line
            x1={12}
            y1={y}
            x2={(width - 12) * Math.min(progress, 0.1)}
            y2={y}
            stroke="rgba(255,255,255,0.2)"
            strokeWidth={12}
            strokeLinecap="round"
          />
        </>
      )}
    </svg>
  );
}

/** A cup that grows and shakes when the bar reaches it; a cup reached from the start stands still. */
function ShakingCupWidget({ reached, initiallyReached }: { reached: boolean; initiallyReached: boolean }) {
  const [shaking, setShaking] = useState(false);
  // Starts with the first value, so a cup already reached at mount sees no change and does not
  // shake.
  const was = useRef(reached);
  useEffect(() => {
    // Reacts just to the step from not reached to reached. The bar's value changes many times a
    // second, but the effect runs again only when this flag flips.
    if (reached && !was.current) {
      setShaking(true);
      // Grows in 100 ms, waits 400 ms, then turns upright.
      const upright = setTimeout(() => setShaking(false), 100 + 400);
      // Needed here as well, because this branch returns its cleanup before the assignment below.
      was.current = reached;
      return () => clearTimeout(upright);
    }
    was.current = reached;
  }, [reached]);
  // Size follows reaching, not shaking, so a cup keeps its 36 pixels after it has turned upright.
  const size = reached || initiallyReached ? 36 : 24;
  return (
    <img
      className={`${styles.cup} ${shaking ? styles.shaking : ''}`}
      src={reached ? '/assets/images/trophy_with_stroke.svg' : '/assets/images/disabled_stroke_trophy.svg'}
      alt=""
      width={size}
      height={size}
      data-reached={reached}
    />
  );
}

/** One totals card: an orange frame with its label over a white box of icon and "value/total". */
function ProficiencyValueWidget({
  label,
  value,
  total,
  iconPath,
}: {
  label: string;
  /**
   * Printed as given, not clamped like the stage: a trophy count of 4 out of 5 would read "4/5"
   * beside a full bar of three cups.
   */
  value: number;
  total: number;
  iconPath: string;
}) {
  return (
    <div className={styles.card}>
      <span className={styles.cardLabel}>{label}</span>
      <span className={styles.cardBox}>
        <img src={iconPath} alt="" width={22} height={22} />
        <span className={styles.cardValue}>{`${value}/${total}`}</span>
      </span>
    </div>
  );
}

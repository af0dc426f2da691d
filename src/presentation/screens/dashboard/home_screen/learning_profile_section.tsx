/*
 * Shows the learner's scores for the selected product line, one level at a time. The section
 * chooses between skeleton, nothing, a message and the chart. The selected level's index lives in
 * the home cubit, where the drop-down sets it and the chart container reads it, while the score
 * style is local to the container. That style and the line's kind together choose the scores and
 * the chart, and a cover is laid over the chart when the chosen style has no scores to show.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import {
  type LearningProfileLevel,
  type LevelScores,
  NullableLevelScoresX,
} from '@/domain/entities/learning_dashboard/learning_profile';
import { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { useHomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit_provider';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { BarChart, IELTSScoreRadarChart, RoundScoreChart } from './charts/score_charts';
import styles from './home.module.css';
import profileStyles from './learning_profile_section.module.css';

/**
 * Names what the learner asked for, not always what is drawn: `chartScores` may hand back
 * percentages under 'ielts'.
 */
export type ScoreStyle = 'ielts' | 'percentage';

/** The learner's scores per level of the current line, when the line has a learning profile. */
export function LearningProfileSection() {
  const { t } = useTranslation();
  const home = useHomeCubit();
  const line = useCubitState(useDashboardCubit(), (s) => s.selectedProductLine);
  const loading = useCubitState(home, (s) => s.isFetchingLearningProfile);
  const levels = useCubitState(home, (s) => s.learningProfileLevels);
  // A line not yet selected counts as loading, which also lets everything below read `line`
  // without a null check.
  if (loading || !line) {
    return (
      <div className={styles.planSection} aria-busy="true">
        <ShimmeringContainer width={240} height={30} radius={12} />
        <div className={styles.skeletonGap}>
          <ShimmeringContainer width="100%" height={56} radius={16} />
          <ShimmeringContainer width="100%" height={200} radius={16} />
        </div>
      </div>
    );
  }
  // Tested only after loading, so a line without a profile may show the skeleton first and then
  // vanish.
  if (!line.hasLearningProfile) return null;
  // May find nothing; the optional chaining below then treats the module as not coming soon.
  const module = line.modules.find((m) => m.isLearningProfile);
  let body: ReactNode;
  // The order matters: a coming-soon module shows its message even when levels are loaded, and the
  // empty message is left for a list without levels.
  if (module?.comingSoon)
    body = <p className={profileStyles.message}>{t('home.lp_coming_soon', { 0: line.name })}</p>;
  else if (levels.length > 0) {
    body = (
      <>
        <LearningProfileSelector />
        <HomeLearningProfileContainer levels={levels} productLine={line} />
      </>
    );
  } else body = <p className={profileStyles.message}>{t('home.empty_learning_profile')}</p>;
  return (
    <section className={styles.planSection} aria-labelledby="home-learning-profile">
      <h2 id="home-learning-profile" className={styles.sectionTitle}>
        {t('home.learning_profile')}
      </h2>
      <div className={profileStyles.profileBody}>{body}</div>
    </section>
  );
}

/** The level drop-down; only with two levels or more. */
function LearningProfileSelector() {
  const { t } = useTranslation();
  const home = useHomeCubit();
  const levels = useCubitState(home, (s) => s.learningProfileLevels);
  const selected = useCubitState(home, (s) => s.selectedProfileLevelIndex);
  // Stays below the hooks, because React needs the same hooks to run on every render, whatever the
  // list's length.
  if (levels.length <= 1) return null;
  // Option values are positions in the list, not level ids, to match the index kept in the cubit.
  // The DOM hands them back as strings, hence the `Number`.
  return (
    <select
      className={profileStyles.levelSelect}
      aria-label={t('home.learning_profile')}
      value={selected}
      onChange={(e) => home.onSwitchToSeeByLevel(Number(e.target.value))}
    >
      {levels.map((l, i) => (
        <option key={l.level} value={i}>
          {l.levelName}
        </option>
      ))}
    </select>
  );
}

/** Whether a level is better shown as percentages: only when it has no IELTS score but has percentages. */
export function shouldPrioritizePercentage(level: LearningProfileLevel | undefined): boolean {
  // IELTS scores win whenever they can be shown, even beside percentages; a missing level also
  // answers false, which leads the caller to 'ielts'.
  if (!level || NullableLevelScoresX.shouldShow(level.ieltsLevel)) return false;
  return NullableLevelScoresX.shouldShow(level.percentageLevel);
}

/** The scores a chart of `style` draws for a level. */
export function chartScores(level: LearningProfileLevel, style: ScoreStyle): LevelScores | null {
  // The fallback goes one way: 'ielts' without an IELTS set gives the percentages, but
  // 'percentage' never gives IELTS scores. The result is null when the set it ends on is null.
  return style === 'ielts' && level.ieltsLevel ? level.ieltsLevel : level.percentageLevel;
}

/** The chart of the selected level, the not-ready cover and the score-style switch. */
export function HomeLearningProfileContainer({
  levels,
  productLine,
}: {
  levels: readonly LearningProfileLevel[];
  productLine: ProductLine;
}) {
  const { t } = useTranslation();
  const home = useHomeCubit();
  const index = useCubitState(home, (s) => s.selectedProfileLevelIndex);
  // Starts as 'ielts' whatever the first level holds, as the listener below answers only to later
  // changes.
  const [style, setStyle] = useState<ScoreStyle>('ielts');
  // While this is false, neither the listener nor the buttons change the style.
  const offersSwitch = !productLine.isTHPTQG;
  useCubitListener(home, (prev, next) => {
    // Comparing the indexes keeps a style picked by hand through unrelated state changes; only a
    // switch of level chooses it anew.
    if (offersSwitch && prev.selectedProfileLevelIndex !== next.selectedProfileLevelIndex) {
      setStyle(shouldPrioritizePercentage(levels[next.selectedProfileLevelIndex]) ? 'percentage' : 'ielts');
    }
  });
  // The loader keeps the index inside the list; a stale one shows the first level rather than nothing.
  const level = levels[index] ?? levels[0];
  // Reached with an empty list, where the fallback to the first level finds nothing either.
  if (!level) return null;
  // Read without the fallback of `chartScores`, so the cover judges the chosen style alone, even
  // when the chart beneath has fallen back to percentages.
  const shown = style === 'ielts' ? level.ieltsLevel : level.percentageLevel;
  const notReady = !NullableLevelScoresX.shouldShow(shown);
  return (
    <div className={profileStyles.profileCard}>
      <LearningProfileChartContainer level={level} productLine={productLine} style={style} />
      {notReady && (
        <div className={profileStyles.notReady}>
          <span>{t('home.score_not_ready')}</span>
        </div>
      )}
      {offersSwitch && (
        <div className={profileStyles.styleSwitch}>
          <span>{t('home.select_score_style')}</span>
          <fieldset className={profileStyles.switch}>
            <legend className={profileStyles.visuallyHidden}>{t('home.select_score_style')}</legend>
            {(
              [
                ['percentage', '%'],
                ['ielts', 'IELTS'],
              ] as const
            ).map(([value, label]) => (
              <button
                key={value}
                type="button"
                aria-pressed={style === value}
                data-active={style === value}
                onClick={() => setStyle(value)}
              >
                {label}
              </button>
            ))}
          </fieldset>
        </div>
      )}
    </div>
  );
}

/** Radar on IELTS-style lines, bars for supplementary percentages, the round gauge otherwise. */
function LearningProfileChartContainer({
  level,
  productLine,
  style,
}: {
  level: LearningProfileLevel;
  productLine: ProductLine;
  style: ScoreStyle;
}) {
  const m = useKitScreenMetrics();
  const scores = chartScores(level, style);
  // IELTS lines keep the radar in both styles and only change its scale; supplementary lines get
  // it in 'ielts' style only.
  if (productLine.isIELTS || (productLine.isSupplementary && style === 'ielts')) {
    return (
      <IELTSScoreRadarChart
        items={ProfileScore.ieltsScore(scores, style === 'ielts')}
        isIELTSScale={style === 'ielts'}
      />
    );
  }
  if (productLine.isSupplementary) {
    // Below tablet width the chart follows the screen, so a width of 360 gives 344; from tablet
    // size on it stays at 380.
    const size = isSmallerThan(m, 'TABLET') ? m.width - 16 : 380;
    return <BarChart items={ProfileScore.generalScores(scores)} size={size} />;
  }
  // Only the overall score is used here, and a missing one is drawn as 0.
  return <RoundScoreChart score={scores?.overall ?? 0} />;
}

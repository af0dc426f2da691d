/*
 * The overview of a session result is drawn as a column of sections that slide in one after
 * another. `overviewSections` decides which sections exist and their delay index; `OverviewWidget`
 * maps each entry to its content. The chart waits for its criterion pictures before it is drawn,
 * while the other sections render straight from the result. The highlight section applies further
 * conditions of its own to choose between the speed block and the sound lists.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { currentLanguage, tr } from '@/core/i18n';
import type { KTEChartValues, KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import { SituationGoal } from '@/domain/entities/kte/vsr/situation_goal';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { IELTSScoreRadarChart, type KTEChartScore } from './ielts_score_radar_chart';
import { overviewSections, showsSpeakingSpeed } from './overview_sections';
import styles from './overview_widget.module.css';

const ICONS = '/assets/images/learning/vsr/kte';
/**
 * The chart preloads every entry of this map, so a picture added here also delays the chart, and
 * hides it if the picture fails to load. The speed, sound and grammar cards reuse the same paths.
 */
export const KTE_VSR_CRITERION_ICONS = {
  relevance: `${ICONS}/kte_vsr_relevance.svg`,
  pronunciation: `${ICONS}/kte_vsr_pronun.svg`,
  stress: `${ICONS}/kte_vsr_stress.svg`,
  fluency: `${ICONS}/kte_vsr_fluency.svg`,
  grammar: `${ICONS}/kte_vsr_grammar.svg`,
} as const;

/** Slides its child up into place, `index` × 200 ms after it is first drawn. */
export function AnimatedVerticalSlideWidget({ index, children }: { index: number; children: ReactNode }) {
  // The delay reaches the stylesheet as a custom property: index 3 gives `600ms`. The cast is
  // needed because `CSSProperties` does not declare names that start with `--`.
  return (
    <div className={styles.slide} style={{ '--slide-delay': `${index * 200}ms` } as CSSProperties}>
      {children}
    </div>
  );
}

/**
 * A titled section, used for the chart and the highlights; the goals and grammar sections draw
 * their own headings.
 */
function SummaryBodyPartWidget({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.part}>
      <h2 className={styles.partTitle}>{title}</h2>
      {children}
    </section>
  );
}

/** The overview under the badge: chart, goals, highlights and common grammar mistakes. */
export function OverviewWidget({ result, firstIndex }: { result: KTEVSRSessionResult; firstIndex: number }) {
  // Each entry carries one section name, so exactly one of the conditions below matches per slide.
  // The index comes from `overviewSections` and not from the position in the array, because a
  // hidden highlight leaves a gap before grammar. For grammar, the first element of each mistake
  // pair is both the text and the React key, so it has to be unique in the list.
  return (
    <div className={styles.overview}>
      {overviewSections(result, firstIndex).map(([section, index]) => (
        <AnimatedVerticalSlideWidget key={section} index={index}>
          {section === 'chart' && (
            <SummaryBodyPartWidget title={tr('kivo_talk.vsr.general_result.overview')}>
              <SummaryChartWidget values={result.chartValues} />
            </SummaryBodyPartWidget>
          )}
          {section === 'goals' && <AchievedGoalsWidget goals={result.goals} />}
          {section === 'highlight' && (
            <SummaryBodyPartWidget title={tr('kivo_talk.vsr.general_result.highlight')}>
              <ExerciseAdvancementWidget result={result} />
            </SummaryBodyPartWidget>
          )}
          {section === 'grammar' && (
            <div className={`${styles.card} ${styles.grammarCard}`}>
              <IconTile icon={KTE_VSR_CRITERION_ICONS.grammar} />
              <h2 className={styles.blockTitle}>{tr('kivo_talk.vsr.general_result.common_grammar_error')}</h2>
              <ul className={styles.chips}>
                {(result.result?.commonGrammarMistakes ?? []).map(([text]) => (
                  <li key={text} className={styles.chip}>
                    {text}
                  </li>
                ))}
              </ul>
            </div>
          )}
        </AnimatedVerticalSlideWidget>
      ))}
    </div>
  );
}

/**
 * Turns the image events into a promise. The handlers are attached before `src` is set, since
 * setting it starts the load.
 */
function loadPicture(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error(`${src} did not load`));
    img.src = src;
  });
}

/** The chart of the five criteria; nothing until its five pictures have loaded, and nothing if one fails. */
export function SummaryChartWidget({ values }: { values: KTEChartValues }) {
  // Becomes true once and is not reset; a failed picture leaves it false for as long as the widget
  // is mounted.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so pictures that finish loading later do not set state on a widget that
    // has gone.
    let alive = true;
    // `Promise.all` rejects on the first picture that fails. The second handler absorbs that,
    // which keeps the chart hidden without raising an unhandled rejection.
    void Promise.all(Object.values(KTE_VSR_CRITERION_ICONS).map(loadPicture)).then(
      () => alive && setReady(true),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  // The order matters: the radar puts the first item on top and the others clockwise. The labels
  // are fixed English strings that do not go through `tr`, and the line break in the third one is
  // part of its text. The `stress` picture belongs to the `intonationStress` score.
  const items: KTEChartScore[] = [
    { label: 'Relevance', score: values.relevance, icon: null, picture: KTE_VSR_CRITERION_ICONS.relevance },
    {
      label: 'Pronun',
      score: values.pronunciation,
      icon: null,
      picture: KTE_VSR_CRITERION_ICONS.pronunciation,
    },
    {
      label: 'Intonation \n& Stress',
      score: values.intonationStress,
      icon: null,
      picture: KTE_VSR_CRITERION_ICONS.stress,
    },
    { label: 'Fluency', score: values.fluency, icon: null, picture: KTE_VSR_CRITERION_ICONS.fluency },
    { label: 'Grammar', score: values.grammar, icon: null, picture: KTE_VSR_CRITERION_ICONS.grammar },
  ];
  // The box is rendered even before the chart is ready; only its content waits.
  return <div className={styles.chartBox}>{ready && <IELTSScoreRadarChart items={items} />}</div>;
}

/**
 * Lists the goals in the order given, under a count of achieved ones out of the total: two
 * achieved of three passes [2, 3] to the text. An achieved goal shows a check mark, another one
 * its position, so an unachieved second goal shows 2. Numbers are not closed up around achieved
 * goals.
 */
export function AchievedGoalsWidget({ goals }: { goals: readonly SituationGoal[] }) {
  const lang = currentLanguage();
  const done = goals.filter((g) => g.achieve).length;
  return (
    <section className={styles.goals}>
      <div className={styles.goalsHeader}>
        <h2 className={styles.partTitle}>{tr('kivo_talk.vsr.general_result.goal')}</h2>
        <span className={styles.goalsCount}>
          {tr('kivo_talk.vsr.general_result.completed', [done, goals.length])}
        </span>
      </div>
      <ol className={styles.goalList}>
        {goals.map((g, i) => (
          <li key={g.id} className={styles.goal} data-achieved={g.achieve}>
            <span className={styles.goalBadge} data-achieved={g.achieve}>
              {g.achieve ? (
                <FAIconWrapper iconSize={20} icon={FaIcons.check} color="var(--kivo-white)" />
              ) : (
                i + 1
              )}
            </span>
            <span className={styles.goalText}>{SituationGoal.contentByLang(g, lang)}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * The empty `alt` marks the picture as decoration, as a heading beside it names the block.
 */
function IconTile({ icon }: { icon: string }) {
  return (
    <span className={styles.iconTile}>
      <img src={icon} alt="" width={24} height={24} />
    </span>
  );
}

/**
 * A card with an icon on top, shared by the speed block and the sounds block.
 */
function AdvanceContainerWidget({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className={styles.card}>
      <IconTile icon={icon} />
      {children}
    </div>
  );
}

/**
 * `data-good` lets the stylesheet tell sounds said well from those to work on; the markup is
 * otherwise the same.
 */
function PronunChipWidget({ good, text }: { good: boolean; text: string }) {
  return (
    <li className={styles.chip} data-good={good}>
      {text}
    </li>
  );
}

/** Speaking speed and the sounds said well and to work on. */
export function ExerciseAdvancementWidget({ result }: { result: KTEVSRSessionResult }) {
  // A result without marking, metrics or fluency counts as 0, which is outside 100 to 170 and so
  // hides the speed block. The number is handed to the text under two keys, `count` and `0`.
  const wpm = result.result?.otherMetrics?.fluency?.wordsPerMinute ?? 0;
  const speed = showsSpeakingSpeed(wpm);
  // These flags decide whether each sound list appears. The lists themselves come from the marking
  // and fall back to empty, so a missing marking cannot throw here.
  const good = result.goodPronunciationScore;
  const weak = result.needImprovePronunciationScore;
  // Speed and sounds are independent of each other. Both sound lists share one card, and the
  // second heading takes an extra class when it follows the first list.
  return (
    <div className={styles.advancement}>
      {speed && (
        <AdvanceContainerWidget icon={KTE_VSR_CRITERION_ICONS.fluency}>
          <h3 className={styles.blockTitle}>{tr('kivo_talk.vsr.general_result.speaking_speed')}</h3>
          <p className={styles.speed}>
            {tr('kivo_talk.vsr.general_result.speaking_speed_body', { count: wpm, 0: wpm })}
          </p>
          <p className={styles.speedCheer}>{tr('kivo_talk.vsr.general_result.speaking_speed_cheering')}</p>
        </AdvanceContainerWidget>
      )}
      {(good || weak) && (
        <AdvanceContainerWidget icon={KTE_VSR_CRITERION_ICONS.pronunciation}>
          {good && (
            <>
              <h3 className={styles.blockTitle}>{tr('kivo_talk.vsr.general_result.pronunciation')}</h3>
              <ul className={styles.chips}>
                {(result.result?.goodPhonemes ?? []).map(([sound]) => (
                  <PronunChipWidget key={sound} good text={`/${sound}/`} />
                ))}
              </ul>
            </>
          )}
          {weak && (
            <>
              <h3 className={`${styles.blockTitle} ${good ? styles.afterGood : ''}`}>
                {tr('kivo_talk.vsr.general_result.pronunciation_better')}
              </h3>
              <ul className={styles.chips}>
                {(result.result?.needImprovementPhonemes ?? []).map(([sound]) => (
                  <PronunChipWidget key={sound} good={false} text={`/${sound}/`} />
                ))}
              </ul>
            </>
          )}
        </AdvanceContainerWidget>
      )}
    </div>
  );
}

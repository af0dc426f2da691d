/*
 * Shows the analysis of a marked HSKK attempt: a pentagon of scores, a written comment, and the
 * sounds and tones that went well or need work. The outer screen lays out the two buttons for
 * phone or tablet, and the page inside reads the marking from the shared stack. One function
 * decides whether there is enough marking to show anything; if not, the page stays empty while the
 * buttons keep working. The feedback is then built section by section, leaving out groups with no
 * entries.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { HSKKToneEntry } from '@/domain/entities/hskk/hskk_result';
import type { VRGeneralMarkingData } from '@/domain/entities/vr/vr_general_marking_data';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { vsrResultAssets } from '@/presentation/screens/learning/vr/widgets/vsr_result_assets';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { useHSKKStack } from '../hskk_stack_context';
import { HSKKOverallChartWidget } from './hskk_overall_chart_widget';
import styles from './hskk_overall_screen.module.css';

export interface HSKKOverallScreenProps {
  /** Brings the result card back. */
  readonly onBack: () => void;
}

/** The second page under the result card: the pentagon, the comment and the sounds and tones. */
export function HSKKOverallScreen({ onBack }: HSKKOverallScreenProps) {
  const { t } = useTranslation();
  const stack = useHSKKStack();
  const m = useScreenMetrics();
  const tablet = ContextX.isTablet(m);
  // Built once and placed by either layout below. It changes the mode of the stack and does not
  // touch the page switch of the result screen, which belongs to onBack.
  const viewDetail = (
    <MainButton
      title={t('vsr_ielts.result.overall.view_detail')}
      buttonType="primary"
      buttonStyle={ContextX.isTabletLandscape(m) ? 'textLink' : 'solid'}
      size="large"
      onTap={() => stack.toMode(VRStackMode.detailedResult)}
    />
  );
  // An icon without text, so the aria-label is its only name. Its place depends on the layout: in
  // the row of actions on a tablet, under the scrolling content on a phone.
  const backButton = (
    <button
      type="button"
      className={styles.backButton}
      aria-label={t('hskk.result.overall.back')}
      onClick={onBack}
    >
      <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
        <path d="M8 13V3M3 8l5-5 5 5" fill="none" stroke="#1479f3" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
  // The page gets null here because the back button sits in the row below the card. Passing it as
  // well would show the button twice.
  if (tablet) {
    return (
      <div className={styles.tabletScreen} data-testid="hskk-overall">
        <div
          className={styles.tabletCard}
          style={{ marginInline: ContextX.horizontalPadding(m, 16, { screenRatio: 15 }) }}
        >
          <HSKKOverallPage backButton={null} />
        </div>
        <div className={styles.tabletActions}>
          <span className={styles.flex} />
          {viewDetail}
          <span className={`${styles.flex} ${styles.flexEnd}`}>{backButton}</span>
        </div>
        <BottomPadding extra={12} />
      </div>
    );
  }
  // Here the back button scrolls with the content, while the button to the detail stays in the
  // bottom bar.
  return (
    <div className={styles.phoneScreen} data-testid="hskk-overall">
      <div className={styles.phoneScroll}>
        <HSKKOverallPage backButton={backButton} />
      </div>
      <DefaultBottomBar child={viewDetail} horizontalPadding={20} className={styles.bottomBar} />
    </div>
  );
}

/** What the overall page shows: nothing unless every criterion and the sound feedback are there. */
export function overallContent(marking: VRGeneralMarkingData | null | undefined) {
  // Covers both an attempt that has not come and one without marking.
  if (!marking) return null;
  const { hskkPronunciation, fluency, tone, completeness, pronunciationFeedback } = marking;
  // Tests the criterion objects, not their numbers, so a criterion scored 0 still counts as
  // present. One missing piece rejects the whole content, as the pentagon needs a value at every
  // corner.
  if (!hskkPronunciation || !fluency || !tone || !completeness || !pronunciationFeedback) return null;
  // The fields are renamed for the chart: the tone criterion becomes intonation, and the total of
  // the marking becomes overall.
  return {
    scores: {
      completeness: completeness.score,
      fluency: fluency.score,
      intonation: tone.score,
      overall: marking.score,
      pronunciation: hskkPronunciation.score,
    },
    comment: marking.generalComment,
    feedback: pronunciationFeedback,
  };
}

/**
 * The content of the page without its frame. It reads the marking itself, so the caller supplies
 * nothing but the back button, or null when that button is placed elsewhere.
 */
export function HSKKOverallPage({ backButton }: { readonly backButton: ReactNode }) {
  const stack = useHSKKStack();
  const m = useScreenMetrics();
  const marking = useCubitState(stack, (s) => s.submissionDetail?.markingData ?? null);
  const content = overallContent(marking);
  // The button is kept in the empty page, since on a phone this is the one place where it is
  // drawn.
  if (!content) return <div className={styles.empty}>{backButton}</div>;
  const chart = <HSKKOverallChartWidget scores={content.scores} />;
  const comment = <OverallCommentWidget comment={content.comment} />;
  const feedback = <FeedbackSections feedback={content.feedback} />;
  // A tablet puts the chart beside a list that scrolls by itself; a phone stacks the same three
  // pieces in one column. Both layouts use the elements made above, so a change to a piece shows
  // in both.
  if (ContextX.isTablet(m)) {
    const side = ContextX.horizontalPadding(m, 40, { screenRatio: 15 });
    return (
      <div className={styles.tabletPage} style={{ paddingInline: side }}>
        <div className={styles.tabletChart}>{chart}</div>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls beside the chart and holds nothing to focus */}
        <div className={styles.tabletList} tabIndex={0}>
          {comment}
          {feedback}
        </div>
      </div>
    );
  }
  return (
    <>
      <div className={styles.phoneBox}>
        <div className={styles.chartGap} />
        {chart}
        <div className={styles.phoneComment}>{comment}</div>
        {feedback}
      </div>
      <div className={styles.backRow}>{backButton}</div>
      <div style={{ height: `calc(84px + env(safe-area-inset-bottom, 0px))` }} />
    </>
  );
}

/**
 * The comment is HTML text, so it goes through SafeHtml; placed directly as a React child, its
 * tags would be printed as characters.
 */
function OverallCommentWidget({ comment }: { readonly comment: string }) {
  const { t } = useTranslation();
  return (
    <section className={styles.comment}>
      <h2 className={styles.commentHeading}>
        <img src={vsrResultAssets.tiboHead} alt="" className={styles.commentHead} />
        {t('hskk.result.overall.congrats')}
      </h2>
      <SafeHtml html={comment} className={styles.commentText} />
    </section>
  );
}

function FeedbackSections({
  feedback,
}: {
  /**
   * Taken from the return type of overallContent with null removed, so this prop follows when the
   * feedback type changes.
   */
  readonly feedback: NonNullable<ReturnType<typeof overallContent>>['feedback'];
}) {
  const { t } = useTranslation();
  // Filled in a fixed order, what went well before what needs work, and sounds before tones. A
  // group without entries adds neither heading nor list, so the first heading depends on the
  // marking.
  const sections: ReactNode[] = [];
  // Gives each tone its own heading and chips. The key joins the translation key with its
  // arguments, because entries can share one translation key and differ just in what is filled in.
  const tones = (entries: readonly HSKKToneEntry[], isGood: boolean) =>
    entries.map((e) => (
      <div key={e.soundAndTone.key + JSON.stringify(e.soundAndTone.args ?? '')} className={styles.toneEntry}>
        <h3 className={styles.toneHeading}>{tr(e.soundAndTone.key, e.soundAndTone.args)}</h3>
        <PronunciationFeedback items={e.data} isGood={isGood} />
      </div>
    ));
  // Lists of sounds may be null, hence the optional access; null and an empty list both skip the
  // section. The tone groups are read without it and must be lists, even if empty.
  if (feedback.goodAtSounds?.length) {
    sections.push(
      <section key="good-sounds" className={styles.feedbackSection}>
        <h2 className={styles.feedbackHeading}>{t('hskk.result.overall.pronunciation')}</h2>
        <PronunciationFeedback items={feedback.goodAtSounds} isGood />
      </section>,
    );
  }
  if (feedback.goodAtTones.length) {
    sections.push(
      <section key="good-tones" className={styles.feedbackSection}>
        <h2 className={styles.feedbackHeading}>{t('hskk.result.overall.intonation')}</h2>
        {tones(feedback.goodAtTones, true)}
      </section>,
    );
  }
  if (feedback.needImprovementSounds?.length) {
    sections.push(
      <section key="bad-sounds" className={styles.feedbackSection}>
        <h2 className={styles.feedbackHeading}>{t('hskk.result.overall.pronunciation_better')}</h2>
        <PronunciationFeedback items={feedback.needImprovementSounds} isGood={false} />
      </section>,
    );
  }
  if (feedback.needImprovementTones.length) {
    sections.push(
      <section key="bad-tones" className={styles.feedbackSection}>
        <h2 className={styles.feedbackHeading}>{t('hskk.result.overall.intonation_better')}</h2>
        {tones(feedback.needImprovementTones, false)}
      </section>,
    );
  }
  // With four empty groups this is an empty box, and the chart and comment above it still show.
  return <div className={styles.feedback}>{sections}</div>;
}

function PronunciationFeedback({
  items,
  isGood,
}: {
  readonly items: readonly string[] | null;
  readonly isGood: boolean;
}) {
  // Null draws no list at all. An empty array would pass this check and leave an empty list, which
  // the callers for sounds avoid by testing the length first.
  if (!items) return null;
  return (
    <ul className={styles.chips} data-good={isGood}>
      {items.map((item, i) => (
        // Sounds may repeat; their place keeps them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list shown once
        <li key={`${i}-${item}`} className={styles.chip}>
          {item}
        </li>
      ))}
    </ul>
  );
}

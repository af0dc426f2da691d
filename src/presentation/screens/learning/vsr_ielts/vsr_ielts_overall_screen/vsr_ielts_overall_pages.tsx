/*
 * Builds the pages of the criterion overview from the submission held by the stack: one overall
 * page with the radar, the general comment and the action plan, and four criterion pages. Those
 * four share one path: a reader picks a criterion and its cards out of the marking, a common page
 * records the view and runs the reader, and a common layout draws the result. Tablets get two
 * halves side by side, while phones get one column that ends in the close control. Missing marking
 * leaves a page empty instead of failing.
 */
import { type ReactNode, useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { splitGeneralComment } from '@/data/models/vr/vr_general_comment_dto';
import type { ActionPlan } from '@/domain/entities/marking/shared/action_plan';
import type { VSRResultCriteriaName } from '@/domain/entities/tracking/clever_tap_events';
import type { VRGeneralComment, VRGeneralMarkingData } from '@/domain/entities/vr/vr_general_marking_data';
import type { VSRIELTSCriterion } from '@/domain/entities/vsr_ielts/vsr_ielts_general_criteria';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { showKitDialog } from '@/presentation/widgets/dialogs';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import { vsrResultAssets } from '../../vr/widgets/vsr_result_assets';
import type { VSRResultStack } from '../common_widgets/vsr_result_stack';
import { VSRIELTSFAQs } from '../faq/vsr_ielts_faqs';
import {
  BandDescriptorWidget,
  CriteriaIndicatorWidget,
  IndicatorFrequentErrorWidget,
} from './criteria_widgets';
import { VSRIeltsOverallChartWidget } from './vsr_ielts_overall_chart_widget';
import styles from './vsr_ielts_overall_screen.module.css';

export interface OverallPageProps {
  readonly stack: VSRResultStack;
  /** The close control shown at the end of a page on phones. */
  readonly closeControl: ReactNode;
}

/**
 * Returns the whole submission and not its marking, so callers still have to check markingData
 * themselves.
 */
const useMarking = (stack: VSRResultStack) => useCubitState(stack, (s) => s.submissionDetail);

/**
 * Draws nothing unless the marking and its four criteria are present, because the radar needs a
 * number for each axis; one missing criterion therefore hides the comment and the action plan as
 * well.
 */
export function VSRIeltsOverallPage({ stack, closeControl }: OverallPageProps) {
  const detail = useMarking(stack);
  const m = useScreenMetrics();
  const marking = detail?.markingData;
  if (!marking) return null;
  const {
    fluencyAndCoherence: fc,
    lexicalResource: lr,
    grammaticalRangeAndAccuracy: gr,
    pronunciation: pr,
  } = marking;
  if (!fc || !lr || !gr || !pr) return null;
  const chart = (
    <VSRIeltsOverallChartWidget
      overall={marking.score}
      fluencyAndCoherence={fc.score}
      lexicalResource={lr.score}
      grammaticalRangeAndAccuracy={gr.score}
      pronunciation={pr.score}
    />
  );
  // Built once and placed in either layout below. The action plan is optional, while the comment
  // section is drawn even if its text is empty.
  const text = (
    <>
      <OverallCommentWidget comment={marking.generalComment} />
      {marking.actionPlan && <ActionPlanWidget plan={marking.actionPlan} />}
    </>
  );
  // The close control is left out here, since it belongs to the phone layout; the text half gets
  // the scrolling class and the chart half does not.
  if (ContextX.isTablet(m)) {
    return (
      <div className={styles.tabletSplit}>
        <div className={styles.half}>{chart}</div>
        <div className={`${styles.half} ${styles.scrolling}`}>{text}</div>
      </div>
    );
  }
  return (
    <div className={styles.column}>
      {chart}
      {text}
      {closeControl}
    </div>
  );
}

/**
 * Turns the general comment into running text in which names that have a level become buttons
 * opening their card.
 */
function OverallCommentWidget({ comment }: { comment: string }) {
  const { t } = useTranslation();
  const navigator = useContext(NavigatorContext);
  return (
    <section className={styles.comment}>
      <header className={styles.commentHeader}>
        <img src={vsrResultAssets.tiboHead} alt="" height={24} className={styles.mirrored} />
        <b>{t('vsr_ielts.result.overall.congrat')}</b>
      </header>
      <p className={styles.commentText}>
        {splitGeneralComment(comment).map((piece, i) => {
          // The pieces come from one fixed string and are not reordered, so their index is a
          // stable key, and the same name may occur twice.
          const key = `${i}`;
          if (piece.kind === 'text') return <span key={key}>{piece.text}</span>;
          // A piece degrades in steps: without a parsed comment its raw text is shown, without a
          // level just its name, and with both it becomes a button. No part of the sentence is
          // dropped when the markup is incomplete.
          const c = piece.comment;
          if (!c) return <span key={key}>{piece.raw}</span>;
          if (!c.proficiency) return <span key={key}>{c.name}</span>;
          return (
            <button
              key={key}
              type="button"
              className={styles.commentLink}
              onClick={() => openCommentCard(c, navigator)}
            >
              {c.name}
            </button>
          );
        })}
      </p>
    </section>
  );
}

function openCommentCard(c: VRGeneralComment, navigator: NavigatorController | null) {
  // The button is drawn just for comments with a level, but the check is repeated here because the
  // type allows none and the card needs one.
  if (!c.proficiency) return;
  const criterion = { proficiency: c.proficiency, comment: c.comment, title: c.name };
  // The promise is not awaited, as nothing here depends on how the dialog closes. The navigator
  // was read from context during render, because a click handler cannot call useContext.
  void showKitDialog(() => <CommentCard criterion={criterion} />, {}, navigator);
}

/**
 * Reuses the sub-criterion card without its tint and with grey inactive steps, since the default
 * white ones would vanish on the white card.
 */
function CommentCard({
  criterion,
}: {
  criterion: Pick<VSRIELTSCriterion, 'proficiency' | 'comment' | 'title'>;
}) {
  // Has to be called in a component inside the dialog, so that it closes the panel this card is
  // shown in.
  const close = useClosePanel();
  const { t } = useTranslation();
  return (
    <ModalPanel className={styles.commentCard} label={criterion.title}>
      <CriteriaIndicatorWidget
        criterion={criterion}
        tinted={false}
        expandTitle
        inactiveColor={0xffedf1f7}
        trailing={
          <button
            type="button"
            className={styles.closeIcon}
            aria-label={t('common.close')}
            onClick={() => close()}
          >
            {'\u2715'}
          </button>
        }
      />
    </ModalPanel>
  );
}

/**
 * Drawn when a plan exists, even if it holds no actions; an empty comment is skipped so that it
 * leaves no blank paragraph.
 */
function ActionPlanWidget({ plan }: { plan: ActionPlan }) {
  return (
    <section className={styles.actionPlan}>
      <header className={styles.actionPlanHeader}>
        <img src={vsrResultAssets.actionPlan} alt="" width={40} height={40} />
        <b>{tr('vsr_ielts.result.action_plan')}</b>
      </header>
      {plan.comment !== '' && <p>{plan.comment}</p>}
      {plan.actions.map((a, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: actions may repeat and never move
        <p key={i} className={styles.action}>{`\u2022 ${a}`}</p>
      ))}
    </section>
  );
}

/**
 * The part common to the four criteria, which lets one layout draw any of them.
 */
type CriterionResult = Readonly<{ score: number; bandDescriptors: readonly string[] }>;
/**
 * The criterion may be null when the marking lacks it; the layout then drops the card together
 * with its lower content.
 */
type Card = Readonly<{ criterion: VSRIELTSCriterion | null; below?: ReactNode }>;

/**
 * The shared body of the four criterion pages. A null result draws nothing, not even the close
 * control.
 */
function IndicatorLayoutWidget({
  result,
  cards,
  closeControl,
}: {
  result: CriterionResult | null;
  cards: readonly Card[];
  closeControl: ReactNode;
}) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  if (!result) return null;
  // The type predicate tells TypeScript that the null criteria are gone, which a plain filter
  // callback may not convey; the cards keep the order the reader gave them.
  const shown = cards.filter((c): c is Card & { criterion: VSRIELTSCriterion } => c.criterion !== null);
  // The title is the key, so sub-criteria on one page need different titles. The FAQ icon is
  // picked by the criterion's indicator, not by its title.
  const list = shown.map((c) => (
    <CriteriaIndicatorWidget
      key={c.criterion.title}
      criterion={c.criterion}
      below={c.below}
      trailing={<VSRIELTSFAQs indicator={c.criterion.indicator} icon />}
    />
  ));
  // Foldable on phones and on tablets held upright; in tablet landscape the descriptors stay open.
  const band = (
    <BandDescriptorWidget
      score={result.score}
      bandDescriptors={result.bandDescriptors}
      foldable={!ContextX.isTabletLandscape(m)}
    />
  );
  if (ContextX.isTablet(m)) {
    return (
      <div className={styles.tabletSplit}>
        <div className={styles.half}>{band}</div>
        <div className={`${styles.half} ${styles.scrolling} ${styles.cardList}`}>{list}</div>
      </div>
    );
  }
  // The disclaimer and the close control appear in this phone column and not in the tablet layout
  // above.
  return (
    <div className={styles.column}>
      {band}
      <div className={styles.cardList}>{list}</div>
      <p className={styles.disclaimer}>{t('vsr_ielts.result.overall.disclaimer')}</p>
      {closeControl}
    </div>
  );
}

/**
 * Records a view after the page is mounted, and again if the stack or the criterion changes.
 * Redraws with the same two values send nothing.
 */
function useTrackOverview(stack: VSRResultStack, criterion: VSRResultCriteriaName) {
  useEffect(() => {
    stack.trackOverview(criterion);
  }, [stack, criterion]);
}

/**
 * False for undefined and for an empty record. It gives a real boolean, so using it before &&
 * leaves no stray value such as 0 on the page.
 */
const hasEntries = (m: Readonly<Record<string, number>> | undefined) => !!m && Object.keys(m).length > 0;

/**
 * Picks one criterion out of the marking. A reader is a plain function and not a component, so it
 * must not call hooks; it uses tr for its titles.
 */
type MarkingReader = (m: VRGeneralMarkingData) => { result: CriterionResult | null; cards: Card[] };

function CriterionPage({
  stack,
  closeControl,
  name,
  read,
}: OverallPageProps & { name: VSRResultCriteriaName; read: MarkingReader }) {
  // Comes before the null check because a hook may not be skipped between renders. A page opened
  // without a submission is therefore recorded as viewed too.
  useTrackOverview(stack, name);
  const detail = useMarking(stack);
  if (!detail) return null;
  // A submission without marking becomes a null result, which the layout turns into an empty page,
  // so readers can rely on having a marking.
  const { result, cards } = detail.markingData ? read(detail.markingData) : { result: null, cards: [] };
  return <IndicatorLayoutWidget result={result} cards={cards} closeControl={closeControl} />;
}

/**
 * Pairs the name sent to tracking with its reader, so the two are chosen together. The order of
 * the cards is the order on the page, and a null criterion gives an empty list.
 */
const readVSRIeltsFluencyPage: [VSRResultCriteriaName, MarkingReader] = [
  'Fluency and Coherence',
  (m) => {
    const r = m.fluencyAndCoherence;
    return {
      result: r,
      cards: r
        ? [
            { criterion: r.linkingDevices },
            { criterion: r.relevance },
            { criterion: r.speakAtLength },
            { criterion: r.rateOfSpeech },
          ]
        : [],
    };
  },
];

const readVSRIeltsLexicalResourcePage: [VSRResultCriteriaName, MarkingReader] = [
  'Lexical Resource',
  (m) => {
    // May be null, which is why the cards below are built behind a check while the result is
    // passed on as it is.
    const r = m.lexicalResource;
    return {
      result: r,
      cards: r
        ? [
            { criterion: r.collocations },
            { criterion: r.topicSpecificWords },
            { criterion: r.repetitions },
            {
              criterion: r.vocabularyErrors,
              below: hasEntries(r.mostFrequentLexicalErrors) && (
                <IndicatorFrequentErrorWidget
                  title={tr('vsr_ielts.result.overall.lexical_errors')}
                  errors={r.mostFrequentLexicalErrors}
                />
              ),
            },
          ]
        : [],
    };
  },
];

/**
 * Same shape as the lexical reader: the error list hangs under the grammar errors card and is left
 * out when the record is empty.
 */
const readVSRIeltsGrammarAndAccuracyPage: [VSRResultCriteriaName, MarkingReader] = [
  'Grammatical Range and Accuracy',
  (m) => {
    const r = m.grammaticalRangeAndAccuracy;
    return {
      result: r,
      cards: r
        ? [
            { criterion: r.complexStructures },
            {
              criterion: r.grammarErrors,
              below: hasEntries(r.mostFrequentGrammarErrors) && (
                <IndicatorFrequentErrorWidget
                  title={tr('vsr_ielts.result.overall.grammar_errors')}
                  errors={r.mostFrequentGrammarErrors}
                />
              ),
            },
          ]
        : [],
    };
  },
];

const readVSRIeltsPronunciationPage: [VSRResultCriteriaName, MarkingReader] = [
  'Pronunciation',
  (m) => {
    const r = m.pronunciation;
    // Worked out before the null check on the criterion, hence the optional chaining: a null
    // criterion gives false for both. The wrapper around the two lists appears when at least one
    // has entries, so with sounds but no words it holds a single list.
    const sounds = hasEntries(r?.commonIndividualSoundErrors);
    const words = hasEntries(r?.frequentMispronouncedWords);
    return {
      result: r,
      cards: r
        ? [
            {
              criterion: r.individualSounds,
              below: (sounds || words) && (
                <div className={styles.frequentColumn}>
                  {sounds && (
                    <IndicatorFrequentErrorWidget
                      title={tr('vsr_ielts.result.overall.sound_errors')}
                      errors={r.commonIndividualSoundErrors}
                    />
                  )}
                  {words && (
                    <IndicatorFrequentErrorWidget
                      title={tr('vsr_ielts.result.overall.mispronounced_words')}
                      errors={r.frequentMispronouncedWords}
                    />
                  )}
                </div>
              ),
            },
            { criterion: r.stressesAndIntonation },
          ]
        : [],
    };
  },
];

/**
 * Binds the shared page to one pair. The name and the reader come after the spread props, so
 * nothing in p can replace them.
 */
export function VSRIeltsFluencyPage(p: OverallPageProps) {
  const [name, read] = readVSRIeltsFluencyPage;
  return <CriterionPage {...p} name={name} read={read} />;
}

export function VSRIeltsLexicalResourcePage(p: OverallPageProps) {
  const [name, read] = readVSRIeltsLexicalResourcePage;
  return <CriterionPage {...p} name={name} read={read} />;
}

export function VSRIeltsGrammarAndAccuracyPage(p: OverallPageProps) {
  const [name, read] = readVSRIeltsGrammarAndAccuracyPage;
  return <CriterionPage {...p} name={name} read={read} />;
}

/**
 * The tracking name and the reader come from the same pair, so the recorded view matches the
 * criterion on screen.
 */
export function VSRIeltsPronunciationPage(p: OverallPageProps) {
  const [name, read] = readVSRIeltsPronunciationPage;
  return <CriterionPage {...p} name={name} read={read} />;
}

/*
 * Shows a marked HSKK attempt as a card and switches to the overall analysis and back. The screen
 * follows the stack's state: it draws nothing while held for the attempt, then a failure view, a
 * loading view or the result pages. The card reads the attempt from the same stack, turns the
 * criteria into score texts and derives one box width from them. Its lower half is drawn a turn
 * after the upper half. Pictures, fonts and the text measurer are prepared when the module loads,
 * before a card is needed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { TranslationKey } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { whenIdle } from '@/core/utils/when_idle';
import { HSKKProficiencyX } from '@/domain/entities/hskk/hskk_proficiency';
import type { HSKKCriteria, HSKKPartGeneralResult } from '@/domain/entities/hskk/hskk_result';
import { byline } from '@/presentation/screens/learning/vr/widgets/result_byline';
import { rehearseCardFaces } from '@/presentation/screens/learning/vr/widgets/result_card_faces';
import {
  earnedCelebration,
  ResultConfetti,
  useResultCelebration,
} from '@/presentation/screens/learning/vr/widgets/result_celebration';
import { ResultLoading } from '@/presentation/screens/learning/vr/widgets/result_loading';
import { ResultSeeDetailRow } from '@/presentation/screens/learning/vr/widgets/result_see_detail_row';
import { RoomResultPages } from '@/presentation/screens/learning/vr/widgets/room_result_pages';
import pageStyles from '@/presentation/screens/learning/vr/widgets/room_result_pages.module.css';
import { useDrawnInTurn } from '@/presentation/screens/learning/vr/widgets/use_drawn_in_turn';
import { useHeldForAttempt } from '@/presentation/screens/learning/vr/widgets/use_held_for_attempt';
import { VRFailureWidget } from '@/presentation/screens/learning/vr/widgets/vr_failure_widget';
import {
  decodeResultCardPicturesAhead,
  vsrResultAssets,
} from '@/presentation/screens/learning/vr/widgets/vsr_result_assets';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { ResultMenu } from '@/presentation/widgets/test_result/result_menu';
import { HSKKProficiencyBarWidget } from '../common_widgets/hskk_proficiency_bar_widget';
import { VSRHSKKBackground } from '../common_widgets/vsr_hskk_background';
import { HSKKOverallScreen } from '../hskk_overall_screen/hskk_overall_screen';
import stackStyles from '../hskk_screen_stack.module.css';
import { useHSKKStack } from '../hskk_stack_context';
import { canvasMeasurer, type TextMeasurer } from '../utils/text_measurer';
import styles from './hskk_general_result_screen.module.css';
import {
  CRITERION_SCORE_FONT,
  criterionBoxWidth,
  getMaxTextWidth,
  hskkSubmissionDate,
  scoreOrMissing,
} from './hskk_result_card_format';

/**
 * Used both by the early decoding below and by the card's image, so the picture that is prepared
 * is the one that is shown.
 */
export const HSKK_BADGE = '/assets/images/learning/hskk/hskk_badge.png';

// This code comes with the push that opens the result, beside the marked attempt's request.
decodeResultCardPicturesAhead([vsrResultAssets.decor, HSKK_BADGE, vsrResultAssets.winkTibo]);

/**
 * Names the fields of the marking that hold a criterion. The card looks scores up by these keys,
 * so they must match the field names of the marking data.
 */
type CriterionKey = 'hskkPronunciation' | 'fluency' | 'tone' | 'completeness';

/**
 * Each entry holds the marking field, the label's translation key and the Chinese term, printed
 * together as in "Fluency (流利度)". The order is the display order, and it also ties scores to
 * labels: the score texts are mapped from this list and later read back by index.
 */
const CRITERIA: readonly (readonly [CriterionKey, TranslationKey, string])[] = [
  ['hskkPronunciation', 'hskk.result.criteria.pronunciation', '发音'],
  ['fluency', 'hskk.result.criteria.fluency', '流利度'],
  ['tone', 'hskk.result.criteria.intonation', '声调'],
  ['completeness', 'hskk.result.criteria.completeness', '完整度'],
];

// The terms are joined to "发音 流利度 声调 完整度" and handed over with the card's classes, because the
// card prints these characters whatever the interface language is.
rehearseCardFaces(
  'hskk-result',
  [stackStyles.stack, styles.card],
  [
    styles.congrats,
    styles.userName,
    styles.completed,
    styles.scoreLabel,
    styles.total,
    styles.passChip,
    styles.criterionScore,
    styles.criterionLabel,
    styles.partsHeading,
    styles.partText,
    styles.note,
    styles.footer,
    styles.byline,
  ],
  CRITERIA.map(([, , term]) => term).join(' '),
);

// The criterion boxes are as wide as the widest score, measured on a canvas. Its first measure makes
// the canvas and resolves its font (2-5 ms at 4x CPU): done once in an idle moment after this code
// comes, not inside the card's first draw.
if (typeof document !== 'undefined') whenIdle(() => canvasMeasurer('0.0', CRITERION_SCORE_FONT), null);

/** The marked HSKK attempt as a card, with the overall analysis on a second page below it. */
export function HSKKGeneralResultScreen({ measure = canvasMeasurer }: { readonly measure?: TextMeasurer }) {
  // The hooks down to the hold run on every draw, ahead of the early returns. A hook added below
  // those returns would change the hook order between the held, failed and loaded views.
  const { t } = useTranslation();
  const stack = useHSKKStack();
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const detail = useCubitState(stack, (s) => s.submissionDetail);
  const [menuOpen, setMenuOpen] = useState(false);
  // 0 is the card and 1 the overall analysis. The analysis is built only while the page is 1, so
  // going back unmounts it.
  const [page, setPage] = useState(0);
  // A newly marked attempt is greeted with the sound; a return from the detail only with confetti.
  const confetti = useResultCelebration(stack, () => true);
  const held = useHeldForAttempt(stack);

  // Nothing is drawn while the hold lasts, so an attempt that arrives quickly appears as a card
  // without a loading view flashing up first.
  if (held) return null;
  // A load counts as failed when no fetch is running and there is still no attempt. Both halves
  // are needed: a null attempt during a fetch means loading. Retrying starts the fetch again, and
  // the state it emits brings the page out of this view.
  if (!fetching && detail === null) {
    return (
      <div className={pageStyles.failurePage}>
        <VRFailureWidget onRetry={() => void stack.getSubmissionDetail()} />
      </div>
    );
  }
  // The app bar stays the same for loading and for the result, so going back and restarting are
  // possible before the attempt has come. A running fetch takes precedence over an attempt already
  // held: the loading view replaces the card until the fetch ends.
  return (
    <VSRHSKKBackground>
      <div className={styles.room} data-testid="hskk-general-result">
        <DefaultAppBar.transparent
          title={t('hskk.result.general_result')}
          allowBack
          onBackPress={() => stack.popStack()}
          styledColor="var(--kivo-white)"
          actions={[
            <ResultMenu
              key="menu"
              open={menuOpen}
              onOpenChange={setMenuOpen}
              onReset={() => void stack.onTapRestartSkill()}
            />,
          ]}
        />
        <div className={styles.body}>
          {fetching ? (
            <ResultLoading />
          ) : (
            <RoomResultPages
              page={page}
              card={
                <>
                  <ResultCardPage measure={measure} onSeeDetail={() => setPage(1)} />
                  <ResultConfetti runs={confetti} />
                </>
              }
              overview={page === 1 && <HSKKOverallScreen onBack={() => setPage(0)} />}
            />
          )}
        </div>
        {menuOpen && <div className={pageStyles.dim} data-testid="menu-dim" />}
      </div>
    </VSRHSKKBackground>
  );
}

/**
 * The first page: it takes the attempt, the skill and the user's name from the stack and needs
 * just the measurer and the page switch from its parent. A null attempt or null marking is allowed
 * and leads to placeholder texts, not to a failure.
 */
function ResultCardPage({
  measure,
  onSeeDetail,
}: {
  readonly measure: TextMeasurer;
  readonly onSeeDetail: () => void;
}) {
  const { t } = useTranslation();
  const stack = useHSKKStack();
  const m = useScreenMetrics();
  // Tablet decides sizes, the logo and the mascot. Landscape tablet is asked separately, as it
  // alone turns the criteria into a grid.
  const tablet = ContextX.isTablet(m);
  const tabletLandscape = ContextX.isTabletLandscape(m);
  const detail = useCubitState(stack, (s) => s.submissionDetail);
  const skill = useCubitState(stack, (s) => s.skillDetail);
  // An absent profile and an empty name both end up as an empty string here, which the card prints
  // as "--".
  const userName = useCubitState(stack, (s) => s.userProfile?.name ?? '');
  // Everything about scores hangs on this value. When it is null the total reads "-.-", the chip
  // reads as not passed, the parts list is empty and the four criteria have no score.
  const marking = detail?.markingData ?? null;
  const parts = marking?.hskkParts ?? [];
  // One entry per criterion, in the order of CRITERIA. Scores of 80, 74, 68 and 88 give "80",
  // "74", "68" and "88". A missing criterion stays null, so it adds no width below, and the lower
  // half writes "-.-" for it.
  const scores = CRITERIA.map(([key]) => {
    const c: HSKKCriteria | null = marking?.[key] ?? null;
    return c ? scoreOrMissing(c.score) : null;
  });
  // One width for the four boxes, so the labels beside them line up. If the widest score measures
  // 20, the boxes are 20 + 20 = 40 wide; with no score at all, 0 + 20 is raised to the minimum of
  // 37.
  const boxWidth = criterionBoxWidth(getMaxTextWidth(scores, measure));
  // The total space around a dividing line, half of it on either side: 40 gives 20 above and 20
  // below, 24 gives 12 and 12.
  const divider = tablet ? 40 : 24;
  // The card's upper half and the button come in the first frame, the scores by criterion and part in
  // the next: all of it in one frame made that frame, the one that shows the result, a long task.
  const drawn = useDrawnInTurn(2, detail, afterNextFrame);
  // The order inside the article is also the order of drawing: the congratulation, name, title and
  // total are there at once, while the lower half waits for its turn. The badge, the mascot and
  // the button do not wait for it. Closing quotes are printed even when the skill has no title.
  return (
    <div
      className={styles.cardPage}
      style={{ paddingInline: ContextX.horizontalPadding(m, 16, { screenRatio: 15 }) }}
      data-tablet={tablet}
    >
      <article
        className={styles.card}
        aria-label={t('hskk.result.general_result')}
        style={{
          paddingBlock: ContextX.verticalPadding(m, 20, 21),
          paddingInline: ContextX.verticalPadding(m, 24, 20),
        }}
      >
        <img className={styles.decor} src={vsrResultAssets.decor} alt="" />
        {tablet && (
          <>
            <img className={styles.logo} src={vsrResultAssets.longLogo} alt="Kivo" />
            <hr className={styles.divider} style={{ marginBlock: 20 }} />
          </>
        )}
        <p className={styles.congrats}>
          {t(earnedCelebration(detail) ? 'hskk.result.congrats' : 'virtual_room.heard.none_in_answers')}
        </p>
        <p className={styles.userName}>{userName || '--'}</p>
        <p className={styles.completed}>
          {t('hskk.result.completed_hskk')} <b>{`\u201C${skill?.title ?? ''}\u201D`}</b>
        </p>
        <hr className={styles.divider} style={{ marginBlock: divider / 2 }} />
        <p className={styles.scoreLabel}>{t('exercises.recording.score')}</p>
        <div className={styles.totalRow}>
          <span className={styles.total} data-testid="hskk-total-score">
            {marking ? scoreOrMissing(marking.score) : '-.-'}
          </span>
          <span className={styles.passChip}>
            {marking?.isPass ? t('learning.completion_concept.passed') : t('hskk.result.not_passed')}
          </span>
        </div>
        {drawn > 1 && (
          <CardLowerHalf
            scores={scores}
            boxWidth={boxWidth}
            grid={tabletLandscape}
            parts={parts}
            practiceNote={(skill?.parts.length ?? 0) !== 3}
            noteWidth={tablet ? m.width / 3 : undefined}
            divider={divider}
            submissionTime={detail?.submissionTime}
          />
        )}
        <img className={styles.badge} src={HSKK_BADGE} alt="" style={{ width: tablet ? 104 : 56 }} />
        {tablet && <img className={styles.cardMascot} src={vsrResultAssets.winkTibo} alt="" />}
      </article>
      <ResultSeeDetailRow
        tablet={tablet}
        onSeeDetail={onSeeDetail}
        classes={styles}
        style={{ marginTop: tablet ? 40 : 24 }}
      />
    </div>
  );
}

/** The card below its total: the score of each criterion, the level of each part, the date. */
function CardLowerHalf({
  scores,
  boxWidth,
  grid,
  parts,
  practiceNote,
  noteWidth,
  divider,
  submissionTime,
}: {
  /**
   * In the order of CRITERIA, since labels and scores are paired by index. A null entry is shown
   * as "-.-".
   */
  readonly scores: readonly (string | null)[];
  /**
   * In pixels, and computed by the parent from the same scores, so the boxes have their final
   * width in their first draw.
   */
  readonly boxWidth: number;
  readonly grid: boolean;
  /**
   * An empty list leaves out the rows but keeps the heading above them. The part number serves as
   * the React key, so it must not repeat within an attempt.
   */
  readonly parts: readonly HSKKPartGeneralResult[];
  /**
   * True unless the skill has exactly three parts. A skill that is absent counts as 0 parts and
   * gets the note as well.
   */
  readonly practiceNote: boolean;
  /**
   * A third of the screen width on a tablet. Undefined on a phone, which sets no maximum width in
   * the inline style.
   */
  readonly noteWidth: number | undefined;
  /**
   * Carries the same spacing as the line in the upper half, so both dividers match.
   */
  readonly divider: number;
  /**
   * The text as the attempt gives it. The formatter turns undefined or unreadable text into
   * "--/--/----", so no check is needed before calling it.
   */
  readonly submissionTime: string | undefined;
}) {
  // The result is a fragment, not a box of its own, so these blocks become direct children of the
  // card and take part in its layout like the upper half.
  const { t } = useTranslation();
  return (
    <>
      <ul className={styles.criteria} data-grid={grid}>
        {CRITERIA.map(([key, label, term], i) => (
          <li key={key} className={styles.criterion} data-criterion={key}>
            <span className={styles.criterionScore} style={{ width: boxWidth }}>
              {scores[i] ?? '-.-'}
            </span>
            <span className={styles.criterionLabel}>{`${t(label)} (${term})`}</span>
          </li>
        ))}
      </ul>
      <h2 className={styles.partsHeading}>{t('hskk.result.completion_level_by_section')}</h2>
      {parts.length > 0 && (
        <ul className={styles.parts}>
          {parts.map((p) => (
            <li key={p.part} className={styles.partItem}>
              <HSKKProficiencyBarWidget.big proficiency={p.proficiency} />
              <span className={styles.partText}>
                <b>{t('hskk.part_number', { 0: p.part })}</b>
                <span>{t(HSKKProficiencyX.localizedName(p.proficiency))}</span>
              </span>
            </li>
          ))}
        </ul>
      )}
      {practiceNote && (
        <p className={styles.note} style={{ maxWidth: noteWidth }}>
          {t('hskk.result.practice_mode_note')}
        </p>
      )}
      <hr className={styles.divider} style={{ marginBlock: divider / 2 }} />
      <div className={styles.footer}>
        <span data-testid="hskk-submission-date">{hskkSubmissionDate(submissionTime)}</span>
        <span className={styles.byline}>{byline()}</span>
      </div>
    </>
  );
}

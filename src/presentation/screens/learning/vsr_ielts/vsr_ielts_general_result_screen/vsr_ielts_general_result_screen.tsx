/*
 * Shows the state of one IELTS speaking result, read from a stack cubit that owns the submission:
 * nothing at first, a loading page, a re-mark notice, a failure page or the result card. The
 * screen's own cubit carries the re-mark request; its changes reach a listener that toasts an
 * error or opens the marking progress, whose callbacks hand control back to the stack. The card is
 * drawn in two steps, upper half first, and a local page number switches between it and the
 * criterion overview. The hooks run before the first early return, which React needs to keep their
 * order stable.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import { VSRIELTSProficiencyEnumX } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VSRIeltsGeneralResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_general_result_cubit/vsr_ielts_general_result_cubit';
import {
  earnedCelebration,
  ResultConfetti,
  useResultCelebration,
} from '@/presentation/screens/learning/vr/widgets/result_celebration';
import { ResultLoading } from '@/presentation/screens/learning/vr/widgets/result_loading';
import { RoomResultPages } from '@/presentation/screens/learning/vr/widgets/room_result_pages';
import pageStyles from '@/presentation/screens/learning/vr/widgets/room_result_pages.module.css';
import { useDrawnInTurn } from '@/presentation/screens/learning/vr/widgets/use_drawn_in_turn';
import { useHeldForAttempt } from '@/presentation/screens/learning/vr/widgets/use_held_for_attempt';
import { showMarkingProgress } from '@/presentation/screens/learning/vr/widgets/vr_marking_launcher';
import { VSRTOEICFailureWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_failure_widget';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ResultMenu } from '@/presentation/widgets/test_result/result_menu';
import { fixedBand, submissionDate } from '../../vr/widgets/band_format';
import styles from '../../vr/widgets/ielts_result_card.module.css';
import { IELTSResultCardHeading } from '../../vr/widgets/ielts_result_card_heading';
import { byline } from '../../vr/widgets/result_byline';
import { rehearseCardFaces } from '../../vr/widgets/result_card_faces';
import { ResultSeeDetailRow } from '../../vr/widgets/result_see_detail_row';
import { decodeResultCardPicturesAhead, vsrResultAssets } from '../../vr/widgets/vsr_result_assets';
import { ProficiencyBarWidget } from '../common_widgets/proficiency_bar_widget';
import type { VSRResultStack } from '../common_widgets/vsr_result_stack';
import { VSRIeltsOverallScreen } from '../vsr_ielts_overall_screen/vsr_ielts_overall_screen';

/** Results marked before this date were marked under the old version and can be marked again. */
const REMARK_CUTOFF = '22/08/2024';

// This code comes with the push that opens the result, beside the marked attempt's request.
decodeResultCardPicturesAhead();
// Runs once, when the module is first evaluated, and not per render. The list names the card's
// text classes by hand, so a new text style on the card is not covered until it is added here.
rehearseCardFaces(
  'vsr-ielts-result',
  [styles.card],
  [
    styles.congrats,
    styles.userName,
    styles.completed,
    styles.overallBand,
    styles.criterionBand,
    styles.heading,
    styles.partItem,
    styles.note,
    styles.footer,
    styles.byline,
  ],
);

/**
 * A null submission compares undefined with 1 and gives false, so a missing result does not count
 * as an old marking. The celebration and the choice of page share this test and so cannot
 * disagree.
 */
const isOldMarking = (d: VRSubmissionDetail | null) => d?.version === 1;

export interface VSRIELTSGeneralResultScreenProps {
  readonly stack: VSRResultStack;
  /** Switches the room to the question-by-question result. */
  readonly onViewDetail: () => void;
}

/** The marked result of an IELTS speaking attempt, with the criterion overview below it. */
export function VSRIELTSGeneralResultScreen({ stack, onViewDetail }: VSRIELTSGeneralResultScreenProps) {
  const { t } = useTranslation();
  // Taken from the container by name, so a test can register a cubit with a fake request in its
  // place.
  const cubit = useCubit(() => getIt.get('VSRIeltsGeneralResultCubit'));
  // Subscribes to single fields of the stack instead of its whole state, so the screen reads just
  // what its choice of page depends on.
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const detail = useCubitState(stack, (s) => s.submissionDetail);
  // Held here and not inside the menu, because the dimming layer at the end of the page is drawn
  // from it too.
  const [menuOpen, setMenuOpen] = useState(false);
  // 0 is the card and 1 the criterion overview. The overview element is built just while this is
  // 1.
  const [page, setPage] = useState(0);
  // A result that arrives while the page is open is greeted with the sound, unless marked under the
  // first version.
  const confetti = useResultCelebration(stack, (_prev, d) => !isOldMarking(d));
  // While this is true the screen draws nothing, so a result that comes quickly is drawn straight
  // away without a loading page flashing first.
  const held = useHeldForAttempt(stack);

  // Reacts to a change in either progress flag and ignores other updates, so one failure gives one
  // toast. For example, when remarking goes from true to false with haveError set, the toast
  // appears once, and a later state with the same two flags returns early.
  useCubitListener(cubit, (prev, next) => {
    if (
      prev.remarking === next.remarking &&
      prev.shouldShowSubmittingProgress === next.shouldShowSubmittingProgress
    ) {
      return;
    }
    if (next.haveError) ToastMessage.error(t('common.something_went_wrong'));
    if (next.shouldShowSubmittingProgress) void followRemark(stack);
  });

  // The order of these checks matters. Held comes before fetching, or the loading page would show
  // at once; fetching comes before the null check, or a load still running would look like a
  // failed one.
  if (held) return null;
  if (fetching) {
    return (
      <RoomPage title="" stack={stack}>
        <ResultLoading />
      </RoomPage>
    );
  }
  // Checked before the normal result, so a version 1 marking does not reach the card. The title
  // stays empty and no menu is passed, which leaves going back and re-marking as the actions.
  if (detail !== null && isOldMarking(detail)) {
    return (
      <RoomPage title="" stack={stack}>
        <RemarkNotice cubit={cubit} submissionSkillId={detail.submissionSkillId} />
      </RoomPage>
    );
  }
  // Nothing is being fetched and there is still no submission, so the load has failed. Retry asks
  // the stack to fetch again, and its new state brings the screen back through the checks above.
  if (detail === null) {
    return (
      <div className={pageStyles.failurePage}>
        <VSRTOEICFailureWidget onRetry={() => stack.getSubmissionDetail()} />
      </div>
    );
  }
  // The menu travels in the app bar's array of actions, hence its key. The confetti sits beside
  // the card inside the card slot, and the dimming layer comes last among the children, after the
  // pages it covers.
  return (
    <RoomPage
      title={t('common.result')}
      stack={stack}
      menu={
        <ResultMenu
          key="menu"
          open={menuOpen}
          onOpenChange={setMenuOpen}
          onReset={() => void stack.onTapRestartSkill()}
        />
      }
    >
      <RoomResultPages
        page={page}
        card={
          <>
            <ResultCardPage stack={stack} onSeeDetail={() => setPage(1)} />
            <ResultConfetti runs={confetti} />
          </>
        }
        overview={
          page === 1 && (
            <VSRIeltsOverallScreen stack={stack} onClose={() => setPage(0)} onViewDetail={onViewDetail} />
          )
        }
      />
      {menuOpen && <div className={pageStyles.dim} data-testid="menu-dim" />}
    </RoomPage>
  );
}

/** After a re-mark: the marking progress, then the new result, or the time-out page that leaves. */
async function followRemark(stack: VSRResultStack): Promise<void> {
  // Reads the stack once, at the moment of the call. The id comes from the submission on screen
  // and falls back to the one in the shared arguments; without shared arguments there is nothing
  // to follow, and the function returns without opening the progress.
  const { sharedArgs, submissionDetail } = stack.state;
  if (!sharedArgs) return;
  await showMarkingProgress({
    arguments: sharedArgs,
    submissionSkillId: submissionDetail?.submissionSkillId ?? sharedArgs.submissionSkillID,
    category: 'IELTS',
    // Reopening passes the arguments to the stack that is already open instead of pushing a second
    // one, and leaving pops that same stack.
    reopen: (args) => stack.adaptArguments(args),
    onLeave: () => stack.popStack(),
  });
}

/**
 * The frame shared by the loading, re-mark and result pages, so the back button pops the stack
 * from each of them. The failure page does not use it.
 */
function RoomPage({
  title,
  stack,
  menu,
  children,
}: {
  title: string;
  stack: VSRResultStack;
  menu?: ReactNode;
  children: ReactNode;
}) {
  // The single menu is wrapped in an array because the bar takes a list; without a menu the bar
  // gets undefined and not an empty list.
  return (
    <div className={styles.room}>
      <DefaultAppBar.transparent
        title={title}
        allowBack
        onBackPress={() => stack.popStack()}
        styledColor="var(--kivo-white)"
        actions={menu ? [menu] : undefined}
      />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/**
 * Starts the re-mark but does not handle its outcome: the listener in the screen does that,
 * because it has the stack needed to follow the marking. After a failure the submission is
 * unchanged, so this notice stays and the button can be tapped again.
 */
function RemarkNotice({
  cubit,
  submissionSkillId,
}: {
  cubit: VSRIeltsGeneralResultCubit;
  submissionSkillId: string;
}) {
  const { t } = useTranslation();
  // Follows the request's own flag, so the button shows as loading for as long as the cubit
  // reports a re-mark in progress.
  const remarking = useCubitState(cubit, (s) => s.remarking);
  return (
    <div className={pageStyles.centre}>
      <div className={styles.remarkCard}>
        <img src={vsrResultAssets.attentionTibo} alt="" className={styles.remarkPicture} />
        <h2 className={styles.remarkTitle}>{t('vsr_ielts.remark.remark_title')}</h2>
        <p className={styles.remarkBody}>{t('vsr_ielts.remark.remark_body', { 0: REMARK_CUTOFF })}</p>
        <MainButton
          title={t('vsr_ielts.remark.remark_button')}
          buttonType="primary"
          buttonStyle="solid"
          size="large"
          isLoading={remarking}
          onTap={() => void cubit.remarkVrExercise(submissionSkillId)}
        />
      </div>
    </div>
  );
}

/**
 * Pairs a field of the marking with its label, in display order. The labels are fixed English and
 * do not pass through translation; as const keeps the keys as literal types, so they can index the
 * marking.
 */
const CRITERIA = [
  ['fluencyAndCoherence', 'Fluency and Coherence'],
  ['lexicalResource', 'Lexical Resource'],
  ['grammaticalRangeAndAccuracy', 'Grammatical Range & Accuracy'],
  ['pronunciation', 'Pronunciation'],
] as const;

/**
 * Reads the submission from the stack itself, so the parent passes no result data. The tablet flag
 * sets spacing, while tablet landscape alone decides the grid layout of the criteria.
 */
function ResultCardPage({ stack, onSeeDetail }: { stack: VSRResultStack; onSeeDetail: () => void }) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const tablet = ContextX.isTablet(m);
  const tabletLandscape = ContextX.isTabletLandscape(m);
  const detail = useCubitState(stack, (s) => s.submissionDetail);
  const skill = useCubitState(stack, (s) => s.skillDetail);
  const userName = useCubitState(stack, (s) => s.userProfile?.name ?? '');
  const marking = detail?.markingData ?? null;
  // The card's upper half and the button come in the first frame, the criteria, the parts and the date
  // in the next: all of it in one frame made that frame, the one that shows the result, a long task.
  const drawn = useDrawnInTurn(2, detail, afterNextFrame);
  // Missing marking gives an overall band of 0.0, whereas a missing criterion below is shown as
  // dashes. One decimal is fixed, so 7 reads 7.0. The lower half is added once the drawn count
  // passes 1.
  return (
    <div className={styles.cardPage} data-tablet={tablet}>
      <article className={styles.card} aria-label={t('common.result')}>
        <IELTSResultCardHeading
          tablet={tablet}
          earned={earnedCelebration(detail)}
          unearned="virtual_room.heard.none_in_answers"
          completed="vsr_ielts.result.certificate.completed"
          userName={userName}
          skillTitle={skill?.title ?? ''}
        />
        <hr className={styles.divider} style={{ marginBlock: tablet ? 20 : 12 }} />
        <p className={styles.overall}>
          <span className={styles.overallBand} data-testid="overall-band">
            {(marking?.score ?? 0).toFixed(1)}
          </span>
          <span>{t('vsr_ielts.result.certificate.overall')}</span>
        </p>
        {drawn > 1 && <CardLowerHalf detail={detail} skill={skill} tabletLandscape={tabletLandscape} />}
      </article>
      <ResultSeeDetailRow tablet={tablet} onSeeDetail={onSeeDetail} classes={styles} />
    </div>
  );
}

/** The card under the overall band: the criteria, each part's gauge, then the date and the byline. */
function CardLowerHalf({
  detail,
  skill,
  tabletLandscape,
}: {
  detail: VRSubmissionDetail | null;
  skill: VRSkillDetail | null;
  tabletLandscape: boolean;
}) {
  const { t } = useTranslation();
  const marking = detail?.markingData ?? null;
  const parts = marking?.parts ?? [];
  // The row of gauges depends on the marked parts, but the note depends on the parts of the skill.
  // With no marking and a two-part skill there are no gauges and the note shows; a null skill
  // counts as 0 parts and shows it too.
  return (
    <>
      <ul className={styles.criteria} data-grid={tabletLandscape}>
        {CRITERIA.map(([key, name]) => (
          <li key={key} className={styles.criterion}>
            <span className={styles.criterionBand}>{fixedBand(marking?.[key]?.score)}</span>
            <span>{name}</span>
          </li>
        ))}
      </ul>
      <h2 className={styles.heading} id="vsr-ielts-by-part">
        {t('vsr_ielts.result.certificate.by_part')}
      </h2>
      {parts.length > 0 && (
        // Its parts shrink to fit; where even that is too wide, the row scrolls, by keyboard too.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by Tab
        <ul className={styles.parts} aria-labelledby="vsr-ielts-by-part" tabIndex={0}>
          {parts.map((p) => (
            <li key={p.part} className={styles.partItem}>
              <ProficiencyBarWidget.big proficiency={p.proficiency} />
              <span>
                <b>{`Part ${p.part}`}</b>
                <br />
                {VSRIELTSProficiencyEnumX.displayName(p.proficiency)}
              </span>
            </li>
          ))}
        </ul>
      )}
      {(skill?.parts.length ?? 0) !== 3 && (
        <p className={styles.note}>{t('vsr_ielts.result.missing_part')}</p>
      )}
      <hr className={styles.divider} />
      <div className={styles.footer}>
        <span data-testid="submission-date">{submissionDate(detail?.submissionTime)}</span>
        <span className={styles.byline}>{byline()}</span>
      </div>
    </>
  );
}

import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { fixedBand, shortBand, submissionDate } from '@/presentation/screens/learning/vr/widgets/band_format';
import card from '@/presentation/screens/learning/vr/widgets/ielts_result_card.module.css';
import { IELTSResultCardHeading } from '@/presentation/screens/learning/vr/widgets/ielts_result_card_heading';
import { byline } from '@/presentation/screens/learning/vr/widgets/result_byline';
import { rehearseCardFaces } from '@/presentation/screens/learning/vr/widgets/result_card_faces';
import {
  earnedCelebration,
  ResultConfetti,
  useResultCelebration,
} from '@/presentation/screens/learning/vr/widgets/result_celebration';
import { ResultLoading } from '@/presentation/screens/learning/vr/widgets/result_loading';
import { ResultSeeDetailRow } from '@/presentation/screens/learning/vr/widgets/result_see_detail_row';
import pageStyles from '@/presentation/screens/learning/vr/widgets/room_result_pages.module.css';
import { useDrawnInTurn } from '@/presentation/screens/learning/vr/widgets/use_drawn_in_turn';
import { useHeldForAttempt } from '@/presentation/screens/learning/vr/widgets/use_held_for_attempt';
import { VRFailureWidget } from '@/presentation/screens/learning/vr/widgets/vr_failure_widget';
import { VSRIELTSBackground } from '@/presentation/screens/learning/vr/widgets/vsr_ielts_background';
import { decodeResultCardPicturesAhead } from '@/presentation/screens/learning/vr/widgets/vsr_result_assets';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { ResultMenu } from '@/presentation/widgets/test_result/result_menu';
import styles from '../vwr_ielts.module.css';
import { useVWRIELTSStack } from '../vwr_ielts_stack_context';
import { VWRIeltsPlagiarismAlertScreen } from './vwr_ielts_plagiarism_alert_screen';

// This code comes with the push that opens the result, beside the marked attempt's request.
decodeResultCardPicturesAhead();
rehearseCardFaces(
  'vwr-ielts-result',
  [card.card],
  [
    card.congrats,
    card.userName,
    card.completed,
    card.overallBand,
    styles.taskBand,
    styles.taskTitle,
    styles.taskCriterion,
    card.note,
    card.footer,
    card.byline,
    styles.disclaimer,
  ],
);

const resultOf = (part: VRPart): VRResult | null => part.questions[0]?.answer?.result ?? null;

/** A task's band as its shortest decimal text; "--" when the task has no marked answer. */
export function taskBand(part: VRPart): string {
  const r = resultOf(part);
  return r ? shortBand(r.score) : '--';
}

/** The four criteria of a task: "TA", "LR", "CC" and "GRA", 0.0 for a missing comment. */
export function taskCriteria(part: VRPart): readonly (readonly [string, string])[] {
  const r = resultOf(part);
  const band = (score: number | undefined) => shortBand(score ?? 0);
  return [
    ['TA Score', band(r?.taskAchievement?.score)],
    ['LR Score', band(r?.lexicalResource?.score)],
    ['CC Score', band(r?.coherenceAndCohesion?.score)],
    ['GRA Score', band(r?.grammaticalRangeAndAccuracy?.score)],
  ];
}

/** The disclaimer under the card: the AI notice when the marking found AI text, else the band estimate. */
export const resultDisclaimer = (s: VRSubmissionDetail | null) =>
  s?.markingData?.hasAi ? 'virtual_room.ai_detection.warning' : 'vwr_ielts.result.score_lower_70_disclaimer';

/** The success sound plays for a new marked result, unless plagiarised or marked under the first version. */
export const shouldCelebrate = (prev: VRSubmissionDetail | null, next: VRSubmissionDetail | null): boolean =>
  next !== null && next !== prev && !next.markingData?.hasPlag && next.version !== 1;

function TaskBlock({ part }: { readonly part: VRPart }) {
  return (
    <div className={styles.taskBlock} data-testid={`task-block-${part.offset ?? 0}`}>
      <div className={styles.taskBandRow}>
        <span className={styles.taskBand}>{taskBand(part)}</span>
        <span className={styles.taskTitle}>{part.title === '' ? part.label : part.title}</span>
      </div>
      <dl className={styles.taskCriteria}>
        {taskCriteria(part).map(([name, value]) => (
          <div key={name} className={styles.taskCriterion}>
            <dt>{name}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

/** The card under the overall band: each task's band and criteria, then the date and the byline. */
function CardLowerHalf({ detail, skill }: { detail: VRSubmissionDetail; skill: VRSkillDetail | null }) {
  const { t } = useTranslation();
  const parts = skill?.parts ?? [];
  return (
    <>
      {skill && (
        <div className={styles.taskBlocks}>
          {parts.map((p) => (
            <TaskBlock key={p.id ?? p.offset ?? 0} part={p} />
          ))}
        </div>
      )}
      {skill && parts.length !== 2 && (
        <p className={card.note}>{t('vwr_ielts.result.missing_part_warning')}</p>
      )}
      <hr className={card.divider} />
      <div className={card.footer}>
        <span data-testid="submission-date">{submissionDate(detail.submissionTime)}</span>
        <span className={card.byline}>{byline()}</span>
      </div>
    </>
  );
}

/** The marked writing test: overall band, each task's band and criteria, the date and the disclaimer. */
export function VWRIELTSGeneralResultScreen() {
  const { t } = useTranslation();
  const stack = useVWRIELTSStack();
  const m = useScreenMetrics();
  const tablet = ContextX.isTablet(m);
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const failed = useCubitState(stack, (s) => s.submissionLoadFailed);
  const detail = useCubitState(stack, (s) => s.submissionDetail);
  const skill = useCubitState(stack, (s) => s.skillDetail);
  const userName = useCubitState(stack, (s) => s.userProfile?.name ?? '');
  // Each new result shows the confetti; the sound only greets one worth celebrating.
  const confetti = useResultCelebration(stack, shouldCelebrate);
  const held = useHeldForAttempt(stack);
  // The card's upper half, the disclaimer and the button come in the first frame, the tasks' bands and
  // the date in the next: all of it in one frame made that frame, the one that shows the result, a
  // long task.
  const drawn = useDrawnInTurn(2, detail, afterNextFrame);

  if (held) return null;
  if (detail?.markingData?.hasPlag) return <VWRIeltsPlagiarismAlertScreen />;
  const page = (body: React.ReactNode) => (
    <VSRIELTSBackground>
      <div className={card.room}>
        <DefaultAppBar.transparent
          title={t('vwr_ielts.result.overall_result')}
          allowBack
          onBackPress={() => stack.popStack()}
          styledColor="var(--kivo-white)"
          actions={[
            <ResultMenu
              key="menu"
              label="vwr_ielts.result.more_options"
              withDim
              onReset={() => void stack.onTapRestartSkill()}
            />,
          ]}
        />
        <div className={card.body}>{body}</div>
      </div>
    </VSRIELTSBackground>
  );
  if (fetching) {
    return page(<ResultLoading />);
  }
  // A submission that could not be read shows the failure view, never a card reading "0.0".
  if (detail === null || failed) {
    return (
      <div className={pageStyles.failurePage}>
        <VRFailureWidget onRetry={() => stack.getSubmissionDetail()} />
      </div>
    );
  }
  return page(
    <div className={card.cardPage} data-tablet={tablet}>
      <article className={card.card} aria-label={t('vwr_ielts.result.overall_result')}>
        <IELTSResultCardHeading
          tablet={tablet}
          earned={earnedCelebration(detail)}
          unearned="virtual_room.heard.no_words_written"
          completed="vwr_ielts.result.certificate.completed"
          userName={userName}
          skillTitle={skill?.title ?? ''}
        />
        <hr className={card.divider} />
        <p className={card.overall}>
          <span className={card.overallBand} data-testid="overall-band">
            {fixedBand(detail.markingData?.score ?? 0)}
          </span>
          <span>{tr('vsr_ielts.result.certificate.overall')}</span>
        </p>
        {drawn > 1 && <CardLowerHalf detail={detail} skill={skill} />}
      </article>
      <p className={styles.disclaimer}>{t(resultDisclaimer(detail))}</p>
      <ResultSeeDetailRow
        tablet={tablet}
        onSeeDetail={() => stack.toMode(VRStackMode.detailedResult)}
        classes={card}
      />
      <ResultConfetti runs={confetti} />
    </div>,
  );
}

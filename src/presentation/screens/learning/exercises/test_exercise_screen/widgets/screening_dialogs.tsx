/*
 * Shows the learner what answer screening found, covers the page while screening or transcription
 * runs, and asks for confirmations in a bottom sheet. The components keep no state of their own:
 * scores, counts, texts and callbacks come in as props, and the loading covers stay for as long as
 * the parent renders them. The dialog and the sheet close themselves through `useClosePanel` and
 * report the choice through callbacks. The number of edits remaining decides whether the dialog
 * offers further editing or a forced submission.
 */
import { tr } from '@/core/i18n';
import type { AnswerScreeningResult } from '@/domain/entities/tests/answer_screening_result';
import type { KivoButtonStyle, KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { useClosePanel } from '@/presentation/widgets/dialogs';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from '../test_exercise_screen.module.css';

const ANALYZING = '/assets/anim/eTibo-analyzing.json';
// The brand blue and the danger red in the shades that stay legible as small text on white.
const BLUE = '#0B5CC0';
const RED = '#D22D13';

/** A screening score: "_ _" when absent or 0, else the whole percentage. */
export function screeningScoreText(score: number | null | undefined): string {
  // Only an exact 0 shares the placeholder with a missing score. A score of 0.4 passes this check
  // and is shown as "0%".
  if (score === null || score === undefined || score === 0) return '_ _';
  // The magnitude is rounded and the sign put back, so halves move away from zero: 12.5 gives 13%
  // and -12.5 gives -13%, where `Math.round` alone would give -12.
  return `${Math.sign(score) * Math.round(Math.abs(score))}%`;
}

/** The scores of the screened answers: two lines for one task, a table for two. */
export function PlagiarismAndAIPercentageWidget({ results }: { results: readonly AnswerScreeningResult[] }) {
  // Position decides the task: the first result fills the column of task 1 and the second that of
  // task 2. Later results are not shown.
  const [first, second] = results;
  // An empty list renders nothing, so the dialog then goes straight from its message to the
  // support text.
  if (!first) return null;
  if (!second) {
    return (
      <div className={styles.scoreBox}>
        <div>
          {tr('tests.plagiarism.ai_percentage')}
          <b>{screeningScoreText(first.aiScreeningScore)}</b>
        </div>
        <div>
          {tr('tests.plagiarism.plagiarism_percentage')}
          <b>{screeningScoreText(first.plagiarismScreeningScore)}</b>
        </div>
      </div>
    );
  }
  return (
    <table className={`${styles.scoreBox} ${styles.scoreTable}`}>
      <thead>
        <tr>
          <th>{tr('common.categorize')}</th>
          <th>{tr('tests.plagiarism.task', [1])}</th>
          <th>{tr('tests.plagiarism.task', [2])}</th>
        </tr>
      </thead>
      <tbody>
        <tr>
          <td>{tr('tests.plagiarism.ai_percentage')}</td>
          <td>
            <b>{screeningScoreText(first.aiScreeningScore)}</b>
          </td>
          <td>
            <b>{screeningScoreText(second.aiScreeningScore)}</b>
          </td>
        </tr>
        <tr>
          <td>{tr('tests.plagiarism.plagiarism_percentage')}</td>
          <td>
            <b>{screeningScoreText(first.plagiarismScreeningScore)}</b>
          </td>
          <td>
            <b>{screeningScoreText(second.plagiarismScreeningScore)}</b>
          </td>
        </tr>
      </tbody>
    </table>
  );
}

export interface FailedPlagiarismCheckDialogProps {
  /**
   * Called by the quit button only, which is there while edits are left. Choosing to edit closes
   * the dialog without this call.
   */
  onClose: () => void;
  /**
   * Called by the main button once no edits remain.
   */
  onForceSubmit: () => void;
  results: readonly AnswerScreeningResult[];
  /**
   * Fills the support text and stands after the slash in the edits count.
   */
  editableTimesQuota: number;
  editableTimesRemaining: number;
}

/** The refused screening: the scores, the edits left, and the way on. */
export function FailedPlagiarismCheckDialog(p: FailedPlagiarismCheckDialogProps) {
  const close = useClosePanel();
  // Only exactly 0 counts as used up. The flag switches the count's colour, the notice, the main
  // button's title and action, and whether a quit button is shown.
  const editsLeft = p.editableTimesRemaining !== 0;
  // The text is fetched without arguments so that `{0}` is still in it to split on; the count can
  // then be its own coloured element between the halves. If a translation lacks the mark, `after`
  // is undefined and the count simply ends the line.
  const [before, after] = tr('tests.plagiarism.editable_times_remaining').split('{0}');
  return (
    <div className={styles.dialogBody} data-testid="failed-screening-dialog">
      <h2 style={{ margin: 0 }}>{tr('common.alert_title')}</h2>
      <p style={{ margin: 0 }}>{tr('tests.plagiarism.detected_message')}</p>
      <PlagiarismAndAIPercentageWidget results={p.results} />
      <p style={{ margin: 0 }}>{tr('tests.plagiarism.detected_support', [p.editableTimesQuota])}</p>
      <p style={{ margin: 0 }}>
        {before}
        <b style={{ color: editsLeft ? BLUE : RED }} data-testid="edits-left">
          {p.editableTimesRemaining}/{p.editableTimesQuota}
        </b>
        {after}
      </p>
      {!editsLeft && <p className={styles.notice}>{tr('tests.plagiarism.notice_plagiarism_submit')}</p>}
      <MainButton
        title={tr(editsLeft ? 'tests.plagiarism.detected_edit' : 'tests.plagiarism.force_submit')}
        size="large"
        buttonType="primary"
        buttonStyle="solid"
        onTap={() => {
          // With edits left, closing is all this button does. Otherwise the dialog is closed
          // before the submission starts.
          close();
          if (!editsLeft) p.onForceSubmit();
        }}
      />
      {editsLeft && (
        <MainButton
          title={tr('common.quit')}
          size="large"
          buttonType="primary"
          buttonStyle="textLink"
          onTap={() => {
            close();
            p.onClose();
          }}
        />
      )}
    </div>
  );
}

/** Covers the runner while the written answers are screened. */
export function ScreeningPlagiarismLoading() {
  // The polite status role lets a screen reader announce the text without interrupting. There is
  // no button here, so the parent has to stop rendering the cover when the work ends or fails.
  return (
    <div className={styles.overlay} role="status" aria-live="polite" data-testid="screening-loading">
      <div className={styles.overlayCard}>
        <LottieAnimation path={ANALYZING} style={{ width: 120, height: 120 }} />
        <b>{tr('tests.plagiarism.screening_title')}</b>
        <span>{tr('tests.plagiarism.screening_message')}</span>
      </div>
    </div>
  );
}

/** Covers the runner while a recording is transcribed. */
export function GeneratingTranscriptLoading() {
  return (
    <div className={styles.overlay} role="status" aria-live="polite" data-testid="transcript-loading">
      <div className={styles.overlayCard}>
        <LottieAnimation path={ANALYZING} style={{ width: 120, height: 120 }} />
        <span>{tr('exercises.recording.generating_transcript')}</span>
      </div>
    </div>
  );
}

export interface ConfirmSheetProps {
  /**
   * An empty string leaves the heading out.
   */
  title: string;
  message: string;
  confirmText: string;
  /**
   * An empty string leaves the cancel button out, and confirming is then the only button in the
   * sheet.
   */
  cancelText: string;
  confirmTap?: () => void;
  cancelTap?: () => void;
  /**
   * Replaces the cancel button's look, a primary text link by default; style and type have to be
   * given together.
   */
  customCancelButton?: { buttonStyle: KivoButtonStyle; buttonType: KivoButtonType };
}

/** The phone form of the runner's confirmations. */
export function CommonBottomSheetWidget(p: ConfirmSheetProps) {
  const close = useClosePanel();
  return (
    <div className={styles.confirmSheet}>
      {p.title !== '' && <h2 style={{ margin: 0 }}>{p.title}</h2>}
      <p style={{ margin: 0 }}>{p.message}</p>
      <div className={styles.confirmButtons}>
        <MainButton
          title={p.confirmText}
          size="large"
          buttonType="primary"
          buttonStyle="solid"
          onTap={() => {
            // Confirming runs the callback while the sheet is still open, the reverse of
            // cancelling below. The callback is not awaited, and if it throws, `close` is not
            // reached.
            p.confirmTap?.();
            close();
          }}
        />
        {p.cancelText !== '' && (
          <MainButton
            title={p.cancelText}
            size="large"
            buttonType={p.customCancelButton?.buttonType ?? 'primary'}
            buttonStyle={p.customCancelButton?.buttonStyle ?? 'textLink'}
            onTap={() => {
              close();
              p.cancelTap?.();
            }}
          />
        )}
      </div>
    </div>
  );
}

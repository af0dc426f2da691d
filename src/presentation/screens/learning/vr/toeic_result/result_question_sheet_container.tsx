/*
 * Opens a sheet or dialog that lists a result's questions under their parts, with two buttons
 * below. The caller supplies the drawing of a row and, if it wants, of a part's heading; the sheet
 * supplies the position, the selected state and the tap. A tap on a row or button closes the panel
 * first and then runs the caller's action, so callers need not close it themselves.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { DefaultBottomSheet, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from '../widgets/question_sheet.module.css';

/**
 * Part index, then question index within that part, both from zero: [1, 0] is the first question
 * of the second part. These are places in `parts`, not ids or question offsets.
 */
type Position = readonly [number, number];

/** One result row; the detailed result page draws it (its scores belong to the result). */
export type ResultQuestionRow = (props: {
  readonly question: VRQuestion;
  readonly part: VRPart;
  readonly isSelected: boolean;
  /**
   * Already closes the sheet before it goes to the question, so a row just has to attach it.
   */
  readonly onTap: () => void;
}) => ReactNode;

interface ResultSheetProps {
  readonly parts: readonly VRPart[];
  /**
   * Null marks no row as selected.
   */
  readonly current: Position | null;
  readonly onGoToQuestion: (at: Position) => void;
  readonly onGoBackToGeneral: () => void;
  readonly onComplete: () => void;
  readonly row: ResultQuestionRow;
  /** A part's heading; its label and title unless a room draws more (the writing room adds its time). */
  readonly partHeader?: (part: VRPart) => ReactNode;
  readonly testId?: string;
}

/**
 * A component of its own because it calls hooks, among them the one that closes the panel it is
 * drawn in. The list is capped at half the screen's height while the buttons stand outside it, so
 * a long list does not push them away.
 */
function ResultQuestionSheetBody({
  parts,
  current,
  onGoToQuestion,
  onGoBackToGeneral,
  onComplete,
  row,
  partHeader,
  testId = 'toeic-result-question-sheet',
}: ResultSheetProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  // Wraps an action so that the close is called first; an action that navigates or opens something
  // else then starts with the close already asked for.
  const then = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <DefaultBottomSheet title={t('vsr_toeic.result.general_result')} showCloseButton={false}>
      <div className={styles.sheet} data-testid={testId}>
        <div className={styles.parts} style={{ maxHeight: currentScreenMetrics().height / 2 }}>
          {parts.map((part, p) => (
            <section key={part.id ?? p} className={styles.part} aria-label={part.title}>
              {partHeader ? (
                partHeader(part)
              ) : (
                <>
                  <span className={styles.partLabel}>{part.label}</span>
                  <h3 className={styles.partName}>{part.title}</h3>
                </>
              )}
              {part.questions.map((q, i) => (
                <div key={q.id ?? i}>
                  {row({
                    question: q,
                    part,
                    isSelected: current !== null && current[0] === p && current[1] === i,
                    onTap: then(() => onGoToQuestion([p, i])),
                  })}
                </div>
              ))}
            </section>
          ))}
        </div>
        <div className={styles.resultButtons}>
          <MainButton
            title={t('vsr_toeic.result.see_general')}
            size="large"
            buttonStyle="soft"
            width={Infinity}
            onTap={then(onGoBackToGeneral)}
          />
          <MainButton title={t('common.complete')} size="large" width={Infinity} onTap={then(onComplete)} />
        </div>
      </div>
    </DefaultBottomSheet>
  );
}

/** The detailed result's question sheet: go to a question, back to the overview, or complete. */
export const ResultQuestionSheetContainer = {
  // Nothing is returned or awaited: the outcome reaches the caller through the callbacks in
  // `props`. These props are fixed at the call, so a later change of `current` does not reach a
  // sheet that is already open.
  show(props: ResultSheetProps, navigator?: NavigatorController | null): void {
    // On a tablet, a dialog an eighth of the screen in from each side.
    const horizontalPadding = ContextX.horizontalPadding(currentScreenMetrics(), 24, { screenRatio: 8 });
    void showDialogOrBottomSheet(
      () => <ResultQuestionSheetBody {...props} />,
      { horizontalPadding },
      navigator,
    );
  },
};

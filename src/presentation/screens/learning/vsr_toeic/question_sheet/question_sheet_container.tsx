/*
 * Opens a dialog or bottom sheet that lists the questions of a skill part by part, with one main
 * button below. The palette helper works out which rows are current or locked, and the rows are
 * matched to the questions by index. A row tap or the button closes the sheet and then reports to
 * the caller through a callback; the sheet changes no test state itself.
 */
import { useTranslation } from 'react-i18next';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { trMessage } from '@/core/i18n';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { paletteParts } from '@/presentation/screens/learning/vr/widgets/question_palette_rows';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { DefaultBottomSheet, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../../vr/widgets/question_sheet.module.css';
import { QuestionSelectorWidget } from './question_selector_widget';

/**
 * Part index first, then question index within that part, both counted from 0: [1, 0] is the first
 * question of the second part.
 */
type Position = readonly [number, number];

/**
 * Giving onPressAnalyzeTest turns the main button into an analyse button, with its own title and
 * no arrow; the review and next-question actions of that button are then not used.
 */
interface SheetProps {
  readonly detail: VRSkillDetail;
  readonly onGoToReview: () => void;
  readonly onSelectQuestion: (at: Position) => void;
  readonly currentPosition: Position | null;
  readonly onPressAnalyzeTest?: () => void;
}

function QuestionSheetBody({
  detail,
  onGoToReview,
  onSelectQuestion,
  currentPosition,
  onPressAnalyzeTest,
}: SheetProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  // Both values depend on the detail passed in, and the rows come back in the same part and
  // question order as detail.parts, which the lookup below relies on.
  const { parts, allAnswered } = paletteParts(detail, currentPosition);
  // A position and not a question object, so it can go straight to onSelectQuestion. It may be
  // missing.
  const first = detail.nextAvailableQuestion;
  // Tests onPressAnalyzeTest first, as the press handler does. Keep the two in step, or the button
  // will say one thing and do another.
  const buttonTitle = onPressAnalyzeTest
    ? t('virtual_room.analyze')
    : trMessage(detail.nextPaletteButtonTitle);
  // Closes the sheet before the callback, the same order as a row tap. Analysing comes first, then
  // review if everything is answered, then the next available question; when none of these applies
  // the press just closes the sheet.
  const press = () => {
    close();
    if (onPressAnalyzeTest) onPressAnalyzeTest();
    else if (allAnswered) onGoToReview();
    else if (first) onSelectQuestion(first);
  };
  return (
    <DefaultBottomSheet title={t('common.question_sheet')} showCloseButton={false}>
      <div className={styles.sheet} data-testid="toeic-question-sheet">
        <div className={styles.parts} style={{ maxHeight: currentScreenMetrics().height / 2 }}>
          {detail.parts.map((part, p) => (
            <section key={part.id ?? p} className={styles.part} aria-label={part.title}>
              <span className={styles.partLabel}>{part.label}</span>
              <h3 className={styles.partName}>{part.title}</h3>
              {part.questions.map((q, i) => {
                // Looked up by the same two indexes as the question. If there is no such row, the
                // fallbacks below make the question neither current nor locked, so it can be
                // tapped.
                const row = parts[p]?.rows[i];
                return (
                  <QuestionSelectorWidget
                    key={q.id ?? i}
                    question={q}
                    isSelected={row?.current ?? false}
                    isLocked={row?.locked ?? false}
                    onTap={() => {
                      // Runs for unlocked rows alone, as the row itself swallows taps while
                      // locked. The position reported is built from the two loop indexes.
                      close();
                      onSelectQuestion([p, i]);
                    }}
                  />
                );
              })}
            </section>
          ))}
        </div>
        <MainButton
          title={buttonTitle}
          size="large"
          width={Infinity}
          suffixIcon={
            onPressAnalyzeTest ? undefined : (
              <FAIconWrapper icon={FaIcons.arrowRight} iconSize={14} color="currentColor" />
            )
          }
          onTap={press}
        />
      </div>
    </DefaultBottomSheet>
  );
}

/**
 * The TOEIC speaking room's question sheet: every question with its times, the first unanswered
 * one and those before it open, the rest locked. Its values are taken when it opens.
 */
export const QuestionSheetContainer = {
  // Returns at once, and the choice reaches the caller through the callbacks. The last parameter
  // defaults to an empty object, so callers without an analyse action can leave it out.
  show(
    detail: VRSkillDetail,
    onGoToReview: () => void,
    onSelectQuestion: (at: Position) => void,
    currentPosition: Position | null,
    { onPressAnalyzeTest }: { onPressAnalyzeTest?: () => void } = {},
  ): void {
    // The closure keeps passing the same detail and position for as long as the sheet is open, so
    // an answer recorded in a replaced detail object shows up the next time it is opened.
    void showDialogOrBottomSheet(() => (
      <QuestionSheetBody
        detail={detail}
        onGoToReview={onGoToReview}
        onSelectQuestion={onSelectQuestion}
        currentPosition={currentPosition}
        onPressAnalyzeTest={onPressAnalyzeTest}
      />
    ));
  },
};

/*
 * Shows the question palette and reports the learner's choice through callbacks. `show` reads the
 * next open question, the filled state and the button title once and passes them down as props.
 * The sheet's body then draws a header for each part and a row for each question, with `isAfter`
 * deciding which rows are locked. A tap on an open row or on the main button closes the sheet
 * first and calls back afterwards. Throughout the counters, a limit of 0 means that there is none.
 */
import { useTranslation } from 'react-i18next';
import { IntX } from '@/core/extensions/int_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { tr, trMessage } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import sheet from '@/presentation/screens/learning/vr/widgets/question_sheet.module.css';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { DefaultBottomSheet, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../vwr_toeic.module.css';

/**
 * Part index, then question index, both from zero: [1, 0] is the first question of the second
 * part.
 */
export type Position = readonly [number, number];
export const VWR_ROW_ICON = '/assets/images/learning/vwr_toeic/ic_vwr_toeic.svg';
export const CLOCK_GREY = '/assets/images/learning/ic_clock_alarm.svg';

/** Whether the row at `at` comes after the first unanswered question. */
export function isAfter(at: Position, next: Position | null): boolean {
  // With no unanswered question to wait for, no row counts as being after it.
  if (!next) return false;
  // The question index decides only within the same part. An equal position is not "after", so the
  // first unanswered question itself stays open.
  return at[0] > next[0] || (at[0] === next[0] && at[1] > next[1]);
}

/** A row's word count; against its maximum when `showMax` (a test attempt's result shows the count alone). */
/** "Word count: 7/6" in the interface language, the count red above the maximum. */
function CountAgainstMax({ count, maxWords }: { readonly count: number; readonly maxWords: number }) {
  // Stands in for the number while the sentence is translated. Splitting at it gives the text on
  // either side, so the count can have its own element wherever a language places it.
  const marker = '\u0000';
  // If the translation had no place for the number, the split would give one piece: `before` would
  // hold the whole text and `after` would stay empty.
  const [before = '', after = ''] = tr('common.word_count', [marker]).split(marker);
  return (
    <span>
      {before}
      <span data-over={count > maxWords}>{count}</span>/{maxWords}
      {after}
    </span>
  );
}

export function WordCount({
  count,
  maxWords,
  showMax = true,
}: {
  readonly count: number;
  readonly maxWords: number;
  readonly showMax?: boolean;
}) {
  return (
    <span className={styles.counter}>
      <FAIconWrapper icon={FaIcons.spellCheck} iconSize={16} color="#727E90" />
      {/* A maximum of 0 is none: the count alone, never red. */}
      {showMax && maxWords > 0 ? (
        <CountAgainstMax count={count} maxWords={maxWords} />
      ) : (
        <span>{tr('common.word_count', [count])}</span>
      )}
    </span>
  );
}

/**
 * Reaching the limit is not yet over it: 60 spent of 60 is unmarked, 61 is marked. Without a
 * limit, the slash and the second time are left out too.
 */
export function TimeDisplay({
  spentTime,
  limitTime,
}: {
  readonly spentTime: number;
  readonly limitTime: number;
}) {
  return (
    <span className={styles.counter}>
      <img src={CLOCK_GREY} alt="" width={20} height={20} />
      <span>
        <span data-over={limitTime > 0 && spentTime > limitTime}>
          {IntX.durationToMinuteDisplayTime(spentTime)}
        </span>
        {limitTime > 0 ? `/${IntX.durationToMinuteDisplayTime(limitTime)}` : ''}
      </span>
    </span>
  );
}

function VWRQuestionSelectorWidget({
  isSelected,
  question,
  isDisabled,
  onTap,
  hasPartTimeLimit,
  workingText,
}: {
  readonly isSelected: boolean;
  readonly question: VRQuestion;
  readonly isDisabled: boolean;
  readonly onTap: () => void;
  /**
   * Hides the row's own time when the part has one limit, because the part's header then shows the
   * time for all its questions together.
   */
  readonly hasPartTimeLimit: boolean;
  /** The text in the field of the question being written, which is kept only when the learner leaves it. */
  readonly workingText?: string;
}) {
  const answered = question.haveAnswer;
  // Locked wins over answered: a question answered beyond the first gap still looks locked, though
  // its check mark and `data-answered` go on following the answer.
  const state = isDisabled ? 'locked' : answered ? 'answered' : 'open';
  const a = question.answer;
  // `??` falls through only on null or undefined, so a field the learner has just emptied counts 0
  // words instead of showing the kept answer's count.
  const text = workingText ?? a?.filledAnswer ?? '';
  return (
    <button
      type="button"
      className={`${sheet.row} ${styles.paletteRow}`}
      data-state={state}
      data-selected={isSelected}
      data-answered={answered}
      aria-disabled={isDisabled || undefined}
      aria-current={isSelected ? 'step' : undefined}
      onClick={() => {
        // `aria-disabled` tells assistive technology about the lock but does not stop clicks as
        // `disabled` would, so the handler has to check for itself.
        if (!isDisabled) onTap();
      }}
    >
      <span className={sheet.badge} data-state={state}>
        <img src={VWR_ROW_ICON} alt="" width={20} height={20} />
      </span>
      <span className={sheet.rowBody}>
        <span className={sheet.rowTitle}>{`Question ${question.offset}`}</span>
        <span className={styles.counters}>
          <WordCount count={StringX.countWords(text)} maxWords={question.maxWord} />
          {!hasPartTimeLimit && (
            <TimeDisplay spentTime={a?.spentTime ?? 0} limitTime={Math.trunc(question.limitTime ?? 0)} />
          )}
        </span>
      </span>
      <span className={sheet.check}>
        {answered && <FAIconWrapper icon={FaIcons.circleCheck} iconSize={20} color="#1CBB44" />}
      </span>
    </button>
  );
}

/** A part's label, title and, for a part with one limit, its time. */
export function PalettePartHeader({ part }: { readonly part: VRPart }) {
  // The time here and the times in the rows exclude each other: both depend on whether
  // `part.limitTime` is 0, so that test must stay the same in both places.
  return (
    <>
      <span className={sheet.partLabel}>{part.label}</span>
      <h3 className={sheet.partName}>{part.title}</h3>
      {part.limitTime !== 0 && (
        <TimeDisplay spentTime={part.totalSpentTime} limitTime={Math.trunc(part.limitTime)} />
      )}
    </>
  );
}

interface SheetProps {
  readonly parts: readonly VRPart[];
  /**
   * Null highlights no row and gives `workingText` to none; the navigation bar passes null during
   * the review.
   */
  readonly selected: Position | null;
  readonly onSelectQuestion: (at: Position) => void;
  readonly onComplete: () => void;
  readonly nextAvailableQuestion: Position | null;
  readonly isAllFilled: boolean;
  readonly buttonTitle: string;
  /**
   * When present, it takes over the main button: the title becomes "analyze", the arrow goes, and
   * the other two outcomes of a press are skipped.
   */
  readonly onPressAnalyzeTest?: () => void;
  readonly workingText?: string;
}

function QuestionSheetBody(p: SheetProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const press = () => {
    close();
    // The order sets the priority: analysis, then completion when all is filled, then the first
    // unanswered question. If none applies, the press just closes the sheet.
    if (p.onPressAnalyzeTest) p.onPressAnalyzeTest();
    else if (p.isAllFilled) p.onComplete();
    else if (p.nextAvailableQuestion) p.onSelectQuestion(p.nextAvailableQuestion);
  };
  // The list of parts is capped at half the screen height, so 844 gives 422. Rows can be locked
  // only while something is unfilled, since `isAllFilled` switches the locks off whatever the next
  // position is.
  return (
    <DefaultBottomSheet title={t('common.question_sheet')} showCloseButton={false}>
      <div className={sheet.sheet} data-testid="vwr-toeic-palette">
        <div className={sheet.parts} style={{ maxHeight: currentScreenMetrics().height / 2 }}>
          {p.parts.map((part, pi) => (
            <section key={part.id ?? pi} className={sheet.part} aria-label={part.title}>
              <PalettePartHeader part={part} />
              {part.questions.map((q, qi) => (
                <VWRQuestionSelectorWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows keyed by their place in the part
                  key={qi}
                  question={q}
                  isSelected={p.selected !== null && p.selected[0] === pi && p.selected[1] === qi}
                  isDisabled={!p.isAllFilled && isAfter([pi, qi], p.nextAvailableQuestion)}
                  hasPartTimeLimit={part.limitTime !== 0}
                  workingText={
                    p.selected !== null && p.selected[0] === pi && p.selected[1] === qi
                      ? p.workingText
                      : undefined
                  }
                  onTap={() => {
                    close();
                    p.onSelectQuestion([pi, qi]);
                  }}
                />
              ))}
            </section>
          ))}
        </div>
        <MainButton
          title={p.onPressAnalyzeTest ? t('virtual_room.analyze') : p.buttonTitle}
          size="large"
          width={Infinity}
          suffixIcon={
            p.onPressAnalyzeTest ? undefined : (
              <FAIconWrapper icon={FaIcons.arrowRight} iconSize={16} color="currentColor" />
            )
          }
          onTap={press}
        />
      </div>
    </DefaultBottomSheet>
  );
}

/**
 * The writing room's question palette: every part with its questions, their word counts and times;
 * rows after the first unanswered question are locked. It shows the values of when it opened.
 */
export const VWRQuestionSheetContainer = {
  show(
    skillDetail: VRSkillDetail,
    onComplete: () => void,
    onSelectQuestion: (at: Position) => void,
    selected: Position | null,
    {
      onPressAnalyzeTest,
      navigator,
      workingText,
    }: {
      onPressAnalyzeTest?: () => void;
      navigator?: NavigatorController | null;
      /** The text in the field of the `selected` question, counted in place of what was kept of it. */
      workingText?: string;
    } = {},
  ): void {
    // Taken once, at opening. A position whose question index is negative is turned into null
    // below, so it neither locks rows nor serves as the button's target.
    const next = skillDetail.nextAvailableQuestion;
    // The promise is not awaited: `show` returns at once, and the choice arrives through the
    // callbacks alone.
    void showDialogOrBottomSheet(
      () => (
        <QuestionSheetBody
          parts={skillDetail.parts}
          selected={selected}
          onSelectQuestion={onSelectQuestion}
          onComplete={onComplete}
          nextAvailableQuestion={next && next[1] >= 0 ? next : null}
          isAllFilled={skillDetail.parts.every((part) => part.hasFilledAllQuestions)}
          buttonTitle={trMessage(skillDetail.nextPaletteButtonTitle)}
          onPressAnalyzeTest={onPressAnalyzeTest}
          workingText={workingText}
        />
      ),
      {},
      navigator,
    );
  },
};

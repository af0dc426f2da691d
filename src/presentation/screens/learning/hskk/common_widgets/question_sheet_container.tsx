/*
 * Shows a palette of parts and their questions from which the learner picks one to go to, or
 * starts the review once all is answered. `QuestionSheetContainer.show` derives the answered state
 * and the first unanswered position from the detail and hands them down through the sheet body to
 * the part and question rows. Each row's lock is worked out from these, and a pick travels back up
 * as a pair of zero-based indexes after the panel is told to close. Only the open state of each
 * part lives in the widgets; the rest comes in as props.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { MainButton } from '@/presentation/widgets/buttons';
import { DefaultBottomSheet, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { IconCorrectRound } from '@/presentation/widgets/progress/progress_widgets';
import styles from './hskk_common_widgets.module.css';

/** (part index, question index). */
export type PalettePosition = readonly [number, number];

const RECORDING_ICON = '/assets/images/learning/kte/ic_recording_round.svg';
const GREEN = '#1cbb44';
const BLUE = '#1479f3';

/** A part counts as answered when every question of it is recorded. */
const isFullyAnswered = (part: VRPart) => part.questions.every((q) => q.haveAnswer);

/**
 * @returns whether a row may not be picked: questions after the first unanswered one, unless every
 * part is answered or a preparation runs (its parts may then be looked through).
 */
export function isPaletteRowLocked(
  at: PalettePosition,
  firstUnanswered: PalettePosition | null,
  allAnswered: boolean,
  preparing: boolean,
): boolean {
  // A null `firstUnanswered` locks nothing, since there is no position to measure against.
  if (allAnswered || preparing || !firstUnanswered) return false;
  const [part, question] = at;
  // Compares the part first and the question only within the same part. With the first unanswered
  // at [1, 0], rows [0, 5] and [1, 0] stay open, while [1, 1] and [2, 0] are locked.
  return part > firstUnanswered[0] || (part === firstUnanswered[0] && question > firstUnanswered[1]);
}

/** One question of the palette: recorded, current, pending or locked. */
export function QuestionSelectorWidget({
  selected,
  question,
  locked,
  onTap,
}: {
  readonly selected: boolean;
  readonly question: VRQuestion;
  /**
   * Disables the button, so a locked row never calls `onTap`.
   */
  readonly locked: boolean;
  readonly onTap: () => void;
}) {
  const recorded = question.haveAnswer;
  // A lock outranks a recording in the colours, but the tick below depends on `recorded` alone, so
  // a locked row that is recorded keeps its green tick on a grey background.
  const mark = locked ? '#ffffff' : recorded ? GREEN : BLUE;
  const vars = {
    '--row-bg': locked ? '#f5f6fa' : recorded ? '#f3fcf5' : '#f0f7ff',
    '--row-mark': mark,
    '--row-border': selected ? '2px' : '0',
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.row}
      style={vars}
      disabled={locked}
      data-locked={locked}
      data-recorded={recorded}
      aria-current={selected ? 'step' : undefined}
      onClick={onTap}
    >
      {recorded ? (
        <IconCorrectRound size={48} color={GREEN} />
      ) : (
        <span className={styles.rowDisc}>
          <img
            src={RECORDING_ICON}
            alt=""
            width={20}
            height={20}
            style={
              locked ? { filter: 'grayscale(1) brightness(0.7)' } : { filter: 'brightness(0) invert(1)' }
            }
          />
        </span>
      )}
      <span className={styles.rowTitle}>{tr('hskk.question_number', [question.offset])}</span>
      <span className={styles.rowEnd}>
        {selected && <FAIconWrapper icon={FaIcons.chevronRight} iconSize={20} boxSize={24} color={mark} />}
      </span>
    </button>
  );
}

export interface PartItemWidgetProps {
  readonly part: VRPart;
  /**
   * Null marks no row. Otherwise the row matching both indexes gets the border, the chevron and
   * `aria-current`.
   */
  readonly selectedIndex: PalettePosition | null;
  readonly onSelect: (at: PalettePosition) => void;
  readonly firstUnanswered: PalettePosition | null;
  readonly allAnswered: boolean;
  /**
   * Zero-based place of the part in the sheet. It is the first half of every position built here,
   * and plus one it numbers the header when the part has no offset.
   */
  readonly partIndex: number;
  readonly canOpen: boolean;
  /**
   * Read only when the part mounts; later changes to it neither open nor close the part.
   */
  readonly openAtFirst: boolean;
  readonly preparing: boolean;
}

/** One part of the palette: its header opens and closes its question rows. */
export function PartItemWidget(p: PartItemWidgetProps) {
  const close = useClosePanel();
  // Both flags are needed to start open, so a part listed as open but not openable starts closed.
  const [open, setOpen] = useState(p.canOpen && p.openAtFirst);
  // A part that may no longer be opened closes.
  useEffect(() => {
    // The header is disabled as well at this point, so the learner could not close the part by
    // hand. When `canOpen` comes back the part stays closed until its header is pressed.
    if (!p.canOpen) setOpen(false);
  }, [p.canOpen]);
  return (
    <section aria-label={tr('hskk.part_number', [p.part.offset ?? p.partIndex + 1])}>
      <button
        type="button"
        className={styles.partHeader}
        aria-expanded={open}
        disabled={!p.canOpen}
        onClick={() => setOpen((o) => !o)}
      >
        <span>{tr('hskk.part_number', [p.part.offset ?? p.partIndex + 1])}</span>
        <span className={styles.caret} data-open={open}>
          <FAIconWrapper icon={FaIcons.caretDown} iconSize={16} boxSize={24} color="#152946" />
        </span>
      </button>
      <div className={styles.partBody} data-open={open}>
        <div className={styles.partRows}>
          {open &&
            p.part.questions.map((q, i) => {
              // Positions use list indexes, not ids or offsets, so they are comparable with
              // `firstUnanswered` and `selectedIndex` only while the parts and questions keep the
              // same order.
              const at: PalettePosition = [p.partIndex, i];
              const locked = isPaletteRowLocked(at, p.firstUnanswered, p.allAnswered, p.preparing);
              return (
                <QuestionSelectorWidget
                  key={q.id ?? i}
                  question={q}
                  selected={p.selectedIndex?.[0] === p.partIndex && p.selectedIndex[1] === i}
                  locked={locked}
                  onTap={() => {
                    // The panel is told to close before the pick is reported, so the callback does
                    // not have to close the palette itself.
                    close();
                    p.onSelect(at);
                  }}
                />
              );
            })}
        </div>
      </div>
    </section>
  );
}

interface SheetBodyProps {
  readonly parts: readonly VRPart[];
  readonly selectedIndex: PalettePosition | null;
  readonly onSelect: (at: PalettePosition) => void;
  readonly firstUnanswered: PalettePosition | null;
  readonly allAnswered: boolean;
  readonly buttonLabel: string;
  readonly onReview: () => void;
  /**
   * Ids of the parts whose headers can be pressed. A part without an id matches a null entry, and
   * one such entry admits every part lacking an id.
   */
  readonly openableIds: readonly (number | null)[];
  /**
   * Ids of the parts unfolded when the sheet appears; a part must also be in `openableIds` to
   * start open.
   */
  readonly openIds: readonly (number | null)[];
  readonly preparing: boolean;
}

/**
 * Lists the parts above the review button, which is enabled only when all parts are answered. The
 * index of a part in `parts` becomes its `partIndex`, so passing a filtered or reordered list
 * would shift the positions reported to `onSelect`.
 */
function QuestionSheetBody(p: SheetBodyProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <DefaultBottomSheet title={t('common.question_sheet')} showCloseButton={false} showDivider>
      <div className={styles.sheetList}>
        {p.parts.map((part, i) => (
          <PartItemWidget
            key={part.id ?? i}
            part={part}
            selectedIndex={p.selectedIndex}
            onSelect={p.onSelect}
            firstUnanswered={p.firstUnanswered}
            allAnswered={p.allAnswered}
            partIndex={i}
            canOpen={p.openableIds.includes(part.id)}
            openAtFirst={p.openIds.includes(part.id)}
            preparing={p.preparing}
          />
        ))}
      </div>
      <div className={styles.sheetButton}>
        <MainButton
          title={p.buttonLabel}
          size="large"
          buttonType="primary"
          buttonStyle="soft"
          width={Infinity}
          isEnabled={p.allAnswered}
          onTap={() => {
            // Same order as for a picked row: close first, then hand over to the caller.
            close();
            p.onReview();
          }}
        />
      </div>
    </DefaultBottomSheet>
  );
}

export interface QuestionSheetOptions {
  /**
   * While true, no row is locked, though `openableIds` still decides which parts can be unfolded.
   */
  readonly preparing?: boolean;
  readonly selectedIndex?: PalettePosition | null;
}

/** The HSKK question palette: a dialog on tablets, a sheet on phones. */
export const QuestionSheetContainer = {
  show(
    detail: VRSkillDetail,
    openableIds: readonly (number | null)[],
    openIds: readonly (number | null)[],
    onReview: () => void,
    onSelect: (at: PalettePosition) => void,
    { preparing = false, selectedIndex = null }: QuestionSheetOptions = {},
  ): void {
    // Worked out once per call and kept while the sheet is open. `every` is true for an empty
    // list, so a part without questions counts as answered.
    const allAnswered = detail.parts.every(isFullyAnswered);
    void showDialogOrBottomSheet(
      () => (
        <QuestionSheetBody
          parts={detail.parts}
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          firstUnanswered={detail.nextAvailableQuestion}
          allAnswered={allAnswered}
          buttonLabel={tr('hskk.exercise.review_exercise')}
          onReview={onReview}
          openableIds={openableIds}
          openIds={openIds}
          preparing={preparing}
        />
      ),
      { horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 0, { screenRatio: 4 }) },
    );
  },
};

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CubitReadable } from '@/core/bloc/cubit';
import { useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import type { TOEICResultWalkStateBase } from '@/presentation/bloc/learning/vr_common/toeic_result_walk_state';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';

/** The drawing of one room's bar: its classes (`navigation`, `sheetButton`), arrows and sheet icon. */
export interface TOEICResultNavigationLook {
  readonly classes: Readonly<Record<string, string>>;
  readonly arrow: (direction: 'left' | 'right') => ReactNode;
  readonly sheetIconSize: number;
  readonly testId?: string;
}

/** The walk the bar drives: the one both TOEIC rooms' detailed results share. */
export interface TOEICResultWalk extends CubitReadable<TOEICResultWalkStateBase> {
  toPreviousQuestion(): void;
  toNextQuestion(): void;
}

/** Font Awesome arrows, as the speaking room draws them. */
export const iconArrow = (direction: 'left' | 'right') => (
  <FAIconWrapper
    icon={direction === 'left' ? FaIcons.arrowLeft : FaIcons.arrowRight}
    iconSize={14}
    color="currentColor"
  />
);

/** Text arrows, as the writing room draws them. */
export const glyphArrow = (direction: 'left' | 'right') => (
  <span aria-hidden="true">{direction === 'left' ? '\u2190' : '\u2192'}</span>
);

/**
 * A TOEIC detailed result's bar: the previous question (the general result before the first), the
 * question sheet between, and the next question, which becomes the solid "Complete" on the last.
 */
export function TOEICResultNavigationBar({
  walk,
  onOpenSheet,
  look,
}: {
  readonly walk: TOEICResultWalk;
  readonly onOpenSheet: () => void;
  readonly look: TOEICResultNavigationLook;
}) {
  const { t } = useTranslation();
  const previous = useCubitState(walk, (s) => s.previousButtonTitle);
  const next = useCubitState(walk, (s) => s.nextButtonTitle);
  const last = useCubitState(walk, (s) => s.isLastQuestion);
  return (
    <div className={look.classes.navigation} data-testid={look.testId}>
      <MainButton
        title={trMessage(previous)}
        icon={look.arrow('left')}
        buttonType="cancel"
        buttonStyle="textLink"
        size="large"
        onTap={() => walk.toPreviousQuestion()}
      />
      <button
        type="button"
        className={look.classes.sheetButton}
        aria-label={t('vsr_toeic.result.all_questions')}
        aria-haspopup="dialog"
        onClick={onOpenSheet}
      >
        <FAIconWrapper icon={FaIcons.bars} iconSize={look.sheetIconSize} color="#FFFFFF" />
      </button>
      <MainButton
        title={trMessage(next)}
        suffixIcon={last ? undefined : look.arrow('right')}
        buttonType={last ? 'primary' : 'cancel'}
        buttonStyle={last ? 'solid' : 'textLink'}
        size="large"
        onTap={() => walk.toNextQuestion()}
      />
    </div>
  );
}

/*
 * Draws the two buttons of the bottom bar and forwards their taps to the cubit. Titles and the
 * last-part flag come from its state, so where a tap leads is not decided here.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { trMessage } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import styles from './detailed_result.module.css';
import { useVWRIELTSDetailedResult } from './vwr_ielts_detailed_result_context';

/**
 * Hidden from screen readers, because the button's title already says where it leads.
 */
const arrow = (direction: 'left' | 'right') => (
  <span aria-hidden="true">{direction === 'left' ? '\u2190' : '\u2192'}</span>
);

/** The detailed result's bar: back to the other task or the general result, on to the other task or done. */
export function VWRResultNavigationBottom() {
  // Called for its subscription, not its result: trMessage is a plain function, so this hook is
  // what re-renders the bar when the language changes.
  useTranslation();
  const cubit = useVWRIELTSDetailedResult();
  const s = useCubitState(cubit);
  const tablet = ContextX.isTablet(useScreenMetrics());
  // On the last part the second button turns solid and loses its arrow, but its tap still calls
  // toNextPart.
  return (
    <div className={styles.navigation} data-tablet={tablet}>
      <MainButton
        title={trMessage(s.previousButtonTitle)}
        buttonType="primary"
        buttonStyle="soft"
        size="large"
        width={Number.POSITIVE_INFINITY}
        icon={arrow('left')}
        onTap={() => cubit.toPreviousPart()}
      />
      {tablet && <span className={styles.spacer} />}
      <MainButton
        title={trMessage(s.nextButtonTitle)}
        buttonType="primary"
        buttonStyle={s.isLastPart ? 'solid' : 'soft'}
        size="large"
        width={Number.POSITIVE_INFINITY}
        suffixIcon={s.isLastPart ? undefined : arrow('right')}
        onTap={() => cubit.toNextPart()}
      />
    </div>
  );
}

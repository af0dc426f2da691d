/*
 * Lays out the bottom bar of the result as two full-width buttons, the detailed result above all
 * in solid style and the redo in a softer one. It keeps no state and knows nothing of the cubit;
 * the parent decides what a tap does.
 */
import { useTranslation } from 'react-i18next';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { SIDE_PADDING, sidePaddingValue } from '@/presentation/widgets/safe_area/side_padding';
import styles from './test_result_widgets.module.css';

/** The result's two actions; both stay enabled, also when the result did not load. */
export function TestGeneralResultBottom({
  onShowDetailedResult,
  onResetPressed,
}: {
  onShowDetailedResult: () => void;
  /**
   * Reports the tap only. The question before a new attempt is opened by the screen, once the
   * cubit's state asks for it.
   */
  onResetPressed: () => void;
}) {
  const { t } = useTranslation();
  return (
    <DefaultBottomBar
      className={sidePaddingValue(20)}
      horizontalPadding={SIDE_PADDING}
      child={
        <div className={styles.bottomButtons}>
          <MainButton
            title={t('common.see_detailed_result')}
            buttonType="primary"
            buttonStyle="solid"
            size="large"
            width={Infinity}
            onTap={onShowDetailedResult}
          />
          <MainButton
            title={t('tests.redo')}
            buttonType="primary"
            buttonStyle="soft"
            size="large"
            width={Infinity}
            onTap={onResetPressed}
          />
        </div>
      }
    />
  );
}

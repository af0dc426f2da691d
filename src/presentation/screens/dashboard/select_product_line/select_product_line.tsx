import { dequal } from 'dequal';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { DashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { RouteServices } from '@/presentation/routes/route_services';
import { DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import {
  DefaultBottomSheet,
  showCommonDialog,
  showKitBottomSheet,
  showKitDialog,
  useClosePanel,
} from '@/presentation/widgets/dialogs';
import { isSmallerThan } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './select_product_line.module.css';
import { defaultProductLineIndex, SelectProductLineBodyWidget } from './select_product_line_body';

/** The chosen row, kept across redraws with the dashboard's newest lines. */
function useChosenLine() {
  const dashboard = useDashboardCubit();
  const lines = useCubitState(dashboard, (s) => s.productLines);
  const [chosen, setChosen] = useState(() =>
    defaultProductLineIndex(dashboard.state.productLines, dashboard.state.selectedProductLine),
  );
  return { lines, chosen, setChosen, line: lines[chosen] ?? null };
}

/** The first choice: a full page that only its button leaves. */
export function SelectProductLineScreen() {
  const { t } = useTranslation();
  const close = useClosePanel();
  // The system back does nothing: only the button leaves.
  useBackHandler(() => undefined);
  const { lines, chosen, setChosen, line } = useChosenLine();
  return (
    <div className={styles.page}>
      <main className={styles.pageBody}>
        <h1 className={styles.pageTitle}>{t('onboarding.select_your_product_line')}</h1>
        <SelectProductLineBodyWidget lines={lines} chosen={chosen} onChoose={setChosen} />
      </main>
      <DefaultBottomBar
        horizontalPadding={20}
        child={
          <MainButton
            title={t('common.continue')}
            size="large"
            width={Infinity}
            onTap={() => close(line ?? undefined)}
          />
        }
      />
    </div>
  );
}

/** The change of line: the content of the phone's sheet and of the tablet's dialog. */
export function SelectProductLineBottomSheet() {
  const { t } = useTranslation();
  const close = useClosePanel();
  const { lines, chosen, setChosen, line } = useChosenLine();
  return (
    <DefaultBottomSheet
      title={t('dashboard.select_product_line')}
      showCloseButton={false}
      showDivider={false}
    >
      <div className={styles.sheetBody}>
        <SelectProductLineBodyWidget lines={lines} chosen={chosen} onChoose={setChosen} />
        <MainButton
          title={t('common.start_now')}
          size="large"
          width={Infinity}
          onTap={() => close(line ?? undefined)}
        />
      </div>
    </DefaultBottomSheet>
  );
}

/**
 * Lets the learner pick a product line: the first choice on its own page, a change in a sheet on a
 * phone or a dialog on a tablet, confirmed in a dialog that names both lines.
 * @param isOpen whether the calling view is still open once the choice is made
 */
export async function showSelectProductLine(
  dashboard: DashboardCubit,
  isFirstChoice: boolean,
  isOpen: () => boolean = () => true,
): Promise<void> {
  const s = dashboard.state;
  const dismissible = s.canDismissProductLinePopup;
  let picked: unknown;
  if (isFirstChoice) {
    picked = await RouteServices.instance.presentScreenFromBottomTop(<SelectProductLineScreen />, {
      name: 'select_product_line_screen',
    });
  } else if (isSmallerThan(currentScreenMetrics(), 'TABLET')) {
    picked = await showKitBottomSheet(() => <SelectProductLineBottomSheet />, { dismissible });
  } else {
    picked = await showKitDialog(() => <SelectProductLineBottomSheet />, { dismissible });
  }
  if (!(picked instanceof ProductLine) || !isOpen()) return;
  const current = s.selectedProductLine;
  if (!current) {
    dashboard.setSelectProductLine(picked);
    return;
  }
  if (dequal(picked, current)) return;
  const names = { current: current.name, new: picked.name };
  await showCommonDialog({
    imagePath: '/assets/images/tibo_change_category.png',
    title: tr('dashboard.change_product_line_title'),
    isTitleFitted: true,
    description: tr('dashboard.change_product_line_description', names),
    confirmTitle: tr('dashboard.confirm_change_product_line', names),
    cancelTitle: tr('dashboard.stay_product_line', names),
    isVerticalButtons: true,
    buttonSpacing: 4,
    customCancelButton: { buttonStyle: 'textLink' },
    onConfirm: () => dashboard.setSelectProductLine(picked),
  });
}

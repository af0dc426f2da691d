import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import type { KivoButtonType } from '@/presentation/widgets/buttons/kivo_button_enums';
import { PoppableConfirmationWidget } from './poppable_confirmation_widget';

export interface ConfirmationWidgetProps {
  readonly title: string;
  readonly description: string;
  readonly firstButtonTitle: string;
  readonly secondButtonTitle: string;
  readonly secondButtonType: KivoButtonType;
}

/**
 * The rooms' two-button question that answers with the button taken: true for the first, false
 * for the second, none when the panel was dismissed.
 */
export const ConfirmationWidget = {
  async showByDeviceType(
    props: ConfirmationWidgetProps,
    navigator?: NavigatorController | null,
  ): Promise<boolean | undefined> {
    let answer: boolean | undefined;
    await PoppableConfirmationWidget.showByDeviceType(
      {
        ...props,
        onFirstButtonPressed: () => {
          answer = true;
        },
        onSecondButtonPressed: () => {
          answer = false;
        },
      },
      navigator,
    );
    return answer;
  },
};

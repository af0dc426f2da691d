import { showKitDialog } from '@/presentation/widgets/dialogs';

/**
 * Shows the locked-account pop-up as a dialog that a tap outside also closes. The pop-up is fetched
 * when it is shown: the sign-in screens are drawn without it.
 */
export async function showAbusivePopup(): Promise<unknown> {
  const { AbusivePopup } = await import('./abusive_popup');
  return showKitDialog(() => <AbusivePopup />, { dismissible: true });
}

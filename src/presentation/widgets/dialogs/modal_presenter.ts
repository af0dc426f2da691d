import { createElement, type ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { AppRoute, type PopupPlacement } from '@/presentation/routes/navigator/app_route';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { RouteServices } from '@/presentation/routes/route_services';

export interface ModalOptions {
  /** Whether a tap outside (and Escape) closes the panel; true unless the screen turns it off. */
  dismissible?: boolean;
  /** Whether the system back leaves the panel open; false unless the screen turns it on. */
  ignoresBack?: boolean;
}

function navigatorOf(navigator?: NavigatorController | null): NavigatorController | undefined {
  return navigator ?? RouteServices.instance.navigatorKey.currentState ?? undefined;
}

function pushPopup<T>(
  build: () => ReactNode,
  options: ModalOptions,
  navigator: NavigatorController | null | undefined,
  placement: PopupPlacement,
): Promise<T | undefined> {
  const nav = navigatorOf(navigator);
  if (!nav) return Promise.resolve(undefined);
  return nav.pushPopup<T>(build, {
    dismissible: options.dismissible ?? true,
    ignoresBack: options.ignoresBack ?? false,
    placement,
  });
}

/**
 * Presents `build` as a dialog route over the current screen.
 * @returns the value the dialog route is popped with (undefined when closed without one)
 */
export function showKitDialog<T = unknown>(
  build: () => ReactNode,
  options: ModalOptions = {},
  navigator?: NavigatorController | null,
): Promise<T | undefined> {
  return pushPopup<T>(build, options, navigator, 'center');
}

/**
 * Presents `build` as a modal bottom sheet route.
 * @returns the value the sheet route is popped with (undefined when closed without one)
 */
export function showKitBottomSheet<T = unknown>(
  build: () => ReactNode,
  options: ModalOptions = {},
  navigator?: NavigatorController | null,
): Promise<T | undefined> {
  return pushPopup<T>(build, options, navigator, 'bottom');
}

export interface DialogOrBottomSheetOptions extends ModalOptions {
  /** On a phone, a full-screen page sliding up instead of a sheet. */
  fullScreenModal?: boolean;
  /** Side inset of the dialog on a tablet. */
  horizontalPadding?: number;
}

/**
 * Shows `build` as a dialog on a tablet, and on a phone as a bottom sheet (or a full-screen page
 * sliding up when `fullScreenModal`).
 * @returns the value the shown route is popped with
 */
export function showDialogOrBottomSheet<T = unknown>(
  build: () => ReactNode,
  options: DialogOrBottomSheetOptions = {},
  navigator?: NavigatorController | null,
): Promise<T | undefined> {
  const presentation = ContextX.modalPresentation(currentScreenMetrics(), {
    fullScreenModal: options.fullScreenModal,
  });
  if (presentation === 'fullScreenPage') {
    // The navigator the caller names, like the dialog and sheet branches.
    if (navigator) return navigator.push(AppRoute.page<T>({ build, transition: 'bottomUp' }));
    return RouteServices.instance.presentScreenFromBottomTop<T>(build());
  }
  if (presentation === 'dialog') {
    const padded =
      options.horizontalPadding === undefined
        ? build
        : () =>
            createElement(
              'div',
              { style: { paddingInline: options.horizontalPadding, width: '100vw' } },
              build(),
            );
    return showKitDialog<T>(padded, options, navigator);
  }
  return showKitBottomSheet<T>(build, options, navigator);
}

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { NavigatorController, RouteTable } from '@/presentation/routes/navigator/navigator_controller';
import { NavigatorKey } from '@/presentation/routes/navigator/navigator_key';
import type { NavigatorObserver } from '@/presentation/routes/navigator/navigator_observer';
import { StackNavigator } from '@/presentation/routes/navigator/stack_navigator';
import type { RouteServices } from '@/presentation/routes/route_services';

export interface MountNavigatorOptions {
  /** The route table; by default one route "/" showing `page`. */
  readonly routes?: RouteTable;
  /** What "/" shows when no table is given. */
  readonly page?: () => ReactNode;
  readonly initialRoute?: string;
  /** Mounts on this service's navigator key, with its stack observer first. */
  readonly services?: RouteServices;
  readonly observers?: readonly NavigatorObserver[];
  /** Mirror into the browser history (off by default: tests share one history). */
  readonly mirrorHistory?: boolean;
}

/**
 * Renders a stack navigator for a component test, for the dialogs, sheets and screens that need one.
 * @returns the mounted navigator
 */
export function mountNavigator(options: MountNavigatorOptions | (() => ReactNode) = {}): NavigatorController {
  const o: MountNavigatorOptions = typeof options === 'function' ? { page: options } : options;
  const key = o.services?.navigatorKey ?? new NavigatorKey();
  const page = o.page ?? (() => <p>home</p>);
  const observers = [...(o.services ? [o.services.routeStackObserver] : []), ...(o.observers ?? [])];
  render(
    <StackNavigator
      routes={o.routes ?? { '/': page }}
      initialRoute={o.initialRoute ?? '/'}
      navigatorKey={key}
      observers={observers}
      mirrorHistory={o.mirrorHistory ?? false}
    />,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The navigator did not mount');
  return navigator;
}

import { type ComponentType, createElement } from 'react';
import {
  type LazyScreen,
  LazyScreenBoundary,
  lazyScreen,
} from '@/presentation/screens/app/lazy_screen_boundary';
import type { RouteBuild } from './navigator/navigator_controller';
import type { RouteName } from './route_names';

/** Builds a route's screen; the screen reads its argument from the route with `useRouteArgs`. */
export type RouteBuilder = RouteBuild;

/** One feature's rows of the route table. */
export type RouteRows = Partial<Record<RouteName, RouteBuilder>>;

/**
 * A row's builder: the screen with constant props. A lazy screen's load goes with it, so that a push
 * can load the screen before it shows it. A screen that fails to load shows a retry.
 */
export function screen<P extends object>(component: ComponentType<P>, props?: P): RouteBuilder {
  const build = () => createElement(LazyScreenBoundary, null, createElement(component, props));
  const { preload } = component as Partial<LazyScreen<P>>;
  return preload ? Object.assign(build, { preload }) : build;
}

/** What a route shows until its feature lands its screen. */
export const NotFoundScreen = lazyScreen(() =>
  import('@/presentation/screens/not_found/not_found_screen').then((m) => m.NotFoundScreen),
);

import type { NavigatorController } from './navigator_controller';

/** Reaches the mounted navigator from outside the view tree. */
export class NavigatorKey {
  /** The navigator's state, while it is mounted. */
  currentState: NavigatorController | null = null;
  /** The navigator's element, while it is mounted. */
  currentContext: HTMLElement | null = null;
}

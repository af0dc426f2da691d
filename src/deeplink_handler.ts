import { logger } from '@/core/logger';
import type { NavigatorObserver } from '@/presentation/routes/navigator/navigator_observer';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';

/** The link types a notification can carry. */
export class DeeplinkType {
  static readonly vwrIeltsResult = new DeeplinkType('vwrIeltsResult', 'vwr-ielts/result');
  static readonly values: readonly DeeplinkType[] = [DeeplinkType.vwrIeltsResult];

  private constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  /** @returns the member whose path is exactly `path`, or null */
  static of(path: string): DeeplinkType | null {
    return DeeplinkType.values.find((t) => t.path === path) ?? null;
  }

  toString(): string {
    return `DeeplinkType.${this.name}`;
  }
}

/** The app's own link scheme. */
const APP_LINK_SCHEME = 'kivo:';

/** @returns the hosts whose https links the app accepts: the setting's list and the app's own host */
function allowedDeeplinkHosts(
  setting: string | undefined = import.meta.env.VITE_DEEPLINK_HOSTS,
  ownHost: string | undefined = typeof window === 'undefined' ? undefined : window.location.host,
): ReadonlySet<string> {
  const hosts = (setting ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  if (ownHost) hosts.push(ownHost.toLowerCase());
  return new Set(hosts);
}

/** @returns the link as a URL, or null when it does not parse */
export function parseDeeplink(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * @returns the link type of a link from the app's own scheme or one of its hosts; null for any other
 * link. The first "/" of the path is removed wherever it stands before the path is compared.
 */
export function matchDeeplink(
  uri: URL,
  hosts: ReadonlySet<string> = allowedDeeplinkHosts(),
): DeeplinkType | null {
  const own =
    uri.protocol === APP_LINK_SCHEME || (uri.protocol === 'https:' && hosts.has(uri.host.toLowerCase()));
  if (!own) return null;
  return DeeplinkType.of(uri.pathname.replace('/', ''));
}

/** @returns the positive whole number of a query value, or null */
function positiveInt(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** What a link opens: the room's result for "test_id" and "submission_skill_id"; null when it lacks them. */
export function linkDestination(type: DeeplinkType, uri: URL): Readonly<{ args: VRArguments }> | null {
  switch (type) {
    case DeeplinkType.vwrIeltsResult: {
      const testId = positiveInt(uri.searchParams.get('test_id'));
      const submission = (uri.searchParams.get('submission_skill_id') ?? '').trim();
      if (testId === null || submission === '') return null;
      return { args: new VRArguments(testId, submission, '', false, false, true) };
    }
    default:
      return null;
  }
}

/** Opens the screens of tapped notifications' links. */
// biome-ignore lint/complexity/noStaticOnlyClass: one namespace of the link operations
export class DeeplinkHandler {
  /** A link that arrived before the start had left the splash; opened once it has. */
  private static pending: Readonly<{ type: DeeplinkType; uri: URL }> | null = null;
  static services: () => RouteServices = () => RouteServices.instance;

  /**
   * Hears the root navigator: once the splash has handed over to its first screen, a kept link opens.
   * The splash replaces the top route when it leaves, so a link opened above it would be replaced.
   */
  static readonly observer: NavigatorObserver = {
    didReplace: () => DeeplinkHandler.schedulePending(),
    didPush: () => DeeplinkHandler.schedulePending(),
    didRemove: () => DeeplinkHandler.schedulePending(),
  };

  static async handleNotification(uri: URL): Promise<void> {
    const type = matchDeeplink(uri);
    if (!type) {
      logger.debug(`Link ignored: ${uri.protocol}//${uri.host}${uri.pathname}`);
      return;
    }
    const services = DeeplinkHandler.services();
    if (!DeeplinkHandler.canOpen(services)) {
      DeeplinkHandler.pending = { type, uri };
      return;
    }
    await DeeplinkHandler.open(services, type, uri);
  }

  /** Opens the link kept while there was no navigator or the splash was still deciding. */
  static async handlePending(): Promise<void> {
    const link = DeeplinkHandler.pending;
    const services = DeeplinkHandler.services();
    if (!link || !DeeplinkHandler.canOpen(services)) return;
    DeeplinkHandler.pending = null;
    await DeeplinkHandler.open(services, link.type, link.uri);
  }

  private static canOpen(services: RouteServices): boolean {
    return (
      services.navigatorKey.currentState !== null &&
      !services._isNavigationStackContains(AppRoutes.initialRoute)
    );
  }

  // Observers hear a change while the navigator is making it; the link opens after it.
  private static schedulePending(): void {
    if (DeeplinkHandler.pending) setTimeout(() => void DeeplinkHandler.handlePending(), 0);
  }

  private static async open(services: RouteServices, type: DeeplinkType, uri: URL): Promise<void> {
    const destination = linkDestination(type, uri);
    if (!destination) {
      logger.debug(`Link ${type} ignored: it names no test and submission`);
      return;
    }
    try {
      await services.navigateTo(AppRoutes.vwrIeltsScreen, destination.args);
    } catch (error) {
      logger.error(`Link ${type} not opened: ${String(error)}`);
    }
  }
}

import { useEffect, useRef } from 'react';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { getIt } from '@/di/container';

/** A screen that reports its views under a stable name. */
export interface TrackableScreen {
  readonly screenName: string;
}

/** Reports a view of the screen without waiting for it; a failed report shows nothing. */
export function track(screen: TrackableScreen): void {
  const { screenName } = screen;
  if (getIt.isRegistered('ScreenViewReporter')) {
    try {
      getIt
        .get('ScreenViewReporter')
        .logScreenView({ screenClass: screenName, screenName })
        .catch((error: unknown) =>
          logger.error(`Screen view of ${screenName} not reported: ${thrownText(error)}`),
        );
    } catch (error) {
      logger.error(`Screen view of ${screenName} not reported: ${thrownText(error)}`);
    }
  }
  logger.debug(`TrackableScreenName: ${screenName}`);
}

/** Writes the closing log line of a screen; reports nothing. */
export function dispose(screen: TrackableScreen): void {
  logger.debug(`${screen.screenName} did disposed!`);
}

export interface TrackableScreenOptions {
  /** "once": one view when the screen first shows (the default); "everyRender": one per render; "none". */
  readonly track?: 'once' | 'everyRender' | 'none';
  /** Writes the closing log line when the screen unmounts. */
  readonly logDispose?: boolean;
}

/** Screen-view reporting for a screen component. */
export function useTrackableScreen(screenName: string, options: TrackableScreenOptions = {}): void {
  const { track: when = 'once', logDispose = false } = options;
  const tracked = useRef(false);

  // Runs after every commit; the ref keeps "once" to one view even when effects run twice in development.
  useEffect(() => {
    if (when === 'everyRender' || (when === 'once' && !tracked.current)) {
      tracked.current = true;
      track({ screenName });
    }
  });

  useEffect(() => {
    if (!logDispose) return;
    return () => dispose({ screenName });
  }, [logDispose, screenName]);
}

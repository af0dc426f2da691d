// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import { ScreenViewReporterFake } from '@/platform/analytics/screen_view_reporter_fake';
import { type TrackableScreenOptions, track, useTrackableScreen } from './trackable_screen';

/**
 * `n` plays no part in reporting; it only makes one render differ from the next, as a rebuild of
 * the same screen would.
 */
function Screen({ name, options, n }: { name: string; options?: TrackableScreenOptions; n: number }) {
  useTrackableScreen(name, options);
  return <p>{n}</p>;
}

describe('screen-view reporting', () => {
  let reporter: ScreenViewReporterFake;
  beforeEach(() => {
    reporter = new ScreenViewReporterFake();
    // `track` looks the reporter up at each call, so a new one per test keeps the views of the
    // tests apart.
    getIt.registerSingleton('ScreenViewReporter', reporter);
  });
  afterEach(() => {
    getIt.unregister('ScreenViewReporter');
    // The logger is shared by the tests, so the one that turns it on must not leave it on.
    logger.setEnabled(false);
  });

  it('reports one view when a screen first shows, none on rebuilds', () => {
    const { rerender } = render(<Screen name="LoginScreen" n={1} />);
    rerender(<Screen name="LoginScreen" n={2} />);
    rerender(<Screen name="LoginScreen" n={3} />);
    // The reporting effect runs after all three commits; the ref set by the first keeps the other
    // two from reporting.
    expect(reporter.views).toEqual([{ screenClass: 'LoginScreen', screenName: 'LoginScreen' }]);
  });

  it('reports a view at every build of a screen tracked on every render', () => {
    const { rerender } = render(<Screen name="ExplanationScreen" options={{ track: 'everyRender' }} n={1} />);
    rerender(<Screen name="ExplanationScreen" options={{ track: 'everyRender' }} n={2} />);
    expect(reporter.views).toHaveLength(2);
  });

  it('writes the log lines of showing and closing a screen', () => {
    logger.setEnabled(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { unmount } = render(
      <Screen name="FAQScreen" options={{ track: 'none', logDispose: true }} n={1} />,
    );
    // With 'none' the hook never calls `track`, so the line `track` logs is missing too and the
    // closing line comes first below.
    expect(reporter.views).toEqual([]);
    unmount();
    track({ screenName: 'HomeScreen' });
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      'FAQScreen did disposed!',
      'TrackableScreenName: HomeScreen',
    ]);
  });

  it('never fails the screen when reporting fails or no reporter is registered', async () => {
    reporter.failWith = new Error('offline');
    expect(() => render(<Screen name="OnboardingScreen" n={1} />)).not.toThrow();
    // `track` does not wait for the report, so a rejection is handled after render has returned;
    // this lets it run while the reporter is still registered.
    await Promise.resolve();
    // With no registration `track` skips the report and only writes its log line.
    getIt.unregister('ScreenViewReporter');
    expect(() => track({ screenName: 'OnboardingScreen' })).not.toThrow();
  });
});

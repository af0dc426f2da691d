// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { VSRTOEICFailureWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/vsr_toeic_failure_widget';
import { VRFailureWidget } from './vr_failure_widget';

afterEach(cleanup);

// Each family comes as a function, not a ready element, because the retry spy is made afresh
// inside each case.
it.each<[string, (onRetry: () => void) => ReactNode]>([
  ['IELTS', (onRetry) => <VRFailureWidget onRetry={onRetry} />],
  ['TOEIC', (onRetry) => <VSRTOEICFailureWidget onRetry={onRetry} />],
])('the %s failure body is announced as an alert and retries from its button', async (_, build) => {
  const onRetry = vi.fn();
  render(build(onRetry));
  const alert = screen.getByRole('alert');
  // The expected heading and button name are translation keys: with no texts loaded here, `t`
  // gives back the key it was asked for.
  expect(alert.querySelector('h2')?.textContent).toBe('error.oops_something_went_wrong');
  fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
  await waitFor(() => expect(onRetry).toHaveBeenCalledOnce());
});

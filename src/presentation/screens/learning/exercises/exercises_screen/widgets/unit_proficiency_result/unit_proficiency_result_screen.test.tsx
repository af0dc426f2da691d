// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { UnitProficiencyResultScreen } from './unit_proficiency_result_screen';

let played: string[];

// The clock is faked before rendering, because the screen takes both its timers and its elapsed
// time from it.
beforeEach(() => {
  vi.useFakeTimers();
  played = [];
  getIt.registerSingleton('AppSounds', {
    play: async (p: string, volume?: number) => {
      played.push(`${p} at ${volume}`);
    },
  } as never);
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so the components clear their timers on the
  // clock that made them.
  cleanup();
  getIt.reset();
  vi.useRealTimers();
});

describe('UnitProficiencyResultScreen', () => {
  // From one to two the bar needs 525 ms, rests 500 and glides 300, 1325 ms in all; twenty steps
  // of 500 ms leave ample room.
  it('plays the sound of the trophy reached, at 70 % of the volume, once the bar has glided up', async () => {
    render(
      <UnitProficiencyResultScreen result={new UnitProficiencyResult(2, 3, 5, 9)} previousProficiency={1} />,
    );
    // The bar fills, then glides up; each step is drawn before the next timer is set.
    for (let i = 0; i < 20; i++) await act(() => vi.advanceTimersByTimeAsync(500));
    expect(played).toEqual([`${AppSoundAssets.unitProficiency2} at 0.7`]);
  });
});

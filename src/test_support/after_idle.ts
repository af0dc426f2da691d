import { act } from '@testing-library/react';
import { whenIdle } from '@/core/utils/when_idle';

/** Lets React settle after the idle moment that work scheduled so far waits for (it comes first). */
export const settleAfterIdle = () => act(() => new Promise<void>((idle) => whenIdle(idle)));

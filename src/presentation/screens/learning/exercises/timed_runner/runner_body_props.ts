import type { RefObject } from 'react';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';

/** What a timed runner's page hands its body: the holder, and the scroller the page watches and moves. */
export interface RunnerBodyProps<C> {
  readonly cubit: C;
  readonly scrollController: AutoScrollController;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
}

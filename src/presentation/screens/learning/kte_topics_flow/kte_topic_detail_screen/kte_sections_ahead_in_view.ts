import { useEffect, useRef } from 'react';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import { SectionType } from '@/domain/entities/kte/kte_section';
import type { KTESectionDetailIds } from '@/domain/usecases/kte/kte_params';
import { useRouteAware } from '@/presentation/routes/use_route_aware';

// A pause this long in the road's scrolling is the learner stopping to look at its nodes.
const REST_MS = 150;

/** @returns the open nodes of `topic` whose buttons are at least partly inside `scroller`'s view */
export function openSectionsInView(scroller: HTMLElement, topic: KTEDetail): KTESectionDetailIds[] {
  const view = scroller.getBoundingClientRect();
  const found: KTESectionDetailIds[] = [];
  for (const node of scroller.querySelectorAll<HTMLElement>('[data-section-node]')) {
    const r = node.getBoundingClientRect();
    if (r.height === 0 || r.bottom <= view.top || r.top >= view.bottom) continue;
    const unitId = Number(node.closest<HTMLElement>('[data-lesson]')?.dataset.lesson);
    const sectionId = Number(node.dataset.sectionNode);
    const section = topic.units.find((u) => u.id === unitId)?.sections.find((s) => s.id === sectionId);
    if (section && section.isLocked !== true) found.push({ unitId, sectionId });
  }
  return found;
}

const isMock = (topic: KTEDetail, { unitId, sectionId }: KTESectionDetailIds) =>
  topic.units.find((u) => u.id === unitId)?.sections.find((s) => s.id === sectionId)?.sectionType ===
  SectionType.mockConversation;

/**
 * While the path is on top, asks for the sections of the open nodes in view each time its road comes
 * to rest: the learner's next tap is on one of them, and the page it opens finds its answer in rather
 * than waiting for it after the tap. When one of them is a mock conversation, `onMockInView` runs
 * too, and again on the return to the path while one is in view.
 */
export function useSectionsAheadInView(
  scroller: HTMLElement | null,
  topic: KTEDetail,
  onMockInView?: () => void,
): void {
  const covered = useRef(false);
  const onMock = useRef(onMockInView);
  onMock.current = onMockInView;
  const mockInView = () => {
    if (scroller && openSectionsInView(scroller, topic).some((ids) => isMock(topic, ids))) onMock.current?.();
  };
  useRouteAware({
    didPushNext: () => {
      covered.current = true;
    },
    didPopNext: () => {
      covered.current = false;
      whenIdle(() => {
        if (!covered.current) mockInView();
      });
    },
  });
  useEffect(() => {
    if (!scroller) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const look = () => {
      if (!live || covered.current) return;
      const detail = getIt.get('RequestKTESectionDetailUseCase');
      const inView = openSectionsInView(scroller, topic);
      for (const ids of inView) detail.ahead(ids);
      if (inView.some((ids) => isMock(topic, ids))) onMock.current?.();
    };
    const rest = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        whenIdle(look);
      }, REST_MS);
    };
    rest();
    scroller.addEventListener('scroll', rest, { passive: true });
    return () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
      scroller.removeEventListener('scroll', rest);
    };
  }, [scroller, topic]);
}

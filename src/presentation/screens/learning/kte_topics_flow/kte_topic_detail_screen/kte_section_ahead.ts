import { getIt } from '@/di/container';
import { type KTESection, SectionType } from '@/domain/entities/kte/kte_section';
import { AppRoutes, type RouteName } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

/** The page each kind of section opens. */
export const SECTION_ROUTES: Readonly<Record<SectionType, RouteName>> = {
  [SectionType.mockConversation]: AppRoutes.kteMockConversationStarterScreen,
  [SectionType.game]: AppRoutes.kteInstantFeedbackExercisesScreen,
  [SectionType.learn]: AppRoutes.kteSectionDetail,
};

/**
 * Sends the section's request, and loads its page, as the learner presses its node, before the tap:
 * the page's load takes the answer.
 */
export function requestKTESectionAhead(lessonId: number, section: KTESection): void {
  getIt.get('RequestKTESectionDetailUseCase').ahead({ unitId: lessonId, sectionId: section.id });
  RouteServices.instance.preloadRoute(SECTION_ROUTES[section.sectionType]);
}

import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import type { VRArguments } from './vr_arguments';

export const VRProductCategory = { ielts: 1, toeic: 4, hskk: 5 } as const;
export const SPEAKING_SKILL_ID = 3;

export type VRRouteName =
  | typeof AppRoutes.vsrIeltsScreen
  | typeof AppRoutes.vwrIeltsScreen
  | typeof AppRoutes.vsrToeicStackScreen
  | typeof AppRoutes.vwrToeicStackScreen
  | typeof AppRoutes.hskkStackScreen;

/** @returns the room of a product category and skill; "" when there is none. */
export function vrRouteName(productCategory: number, skillId: number): VRRouteName | '' {
  const speaking = skillId === SPEAKING_SKILL_ID;
  switch (productCategory) {
    case VRProductCategory.ielts:
      return speaking ? AppRoutes.vsrIeltsScreen : AppRoutes.vwrIeltsScreen;
    case VRProductCategory.toeic:
      return speaking ? AppRoutes.vsrToeicStackScreen : AppRoutes.vwrToeicStackScreen;
    case VRProductCategory.hskk:
      return speaking ? AppRoutes.hskkStackScreen : '';
    default:
      return '';
  }
}

/** Opens a room from course tests and test practice; an empty route name opens nothing. */
export class VRArgumentsBuilder {
  readonly arguments: VRArguments;
  readonly routeName: VRRouteName | '';

  constructor(
    args: VRArguments,
    readonly productCategory: number,
    readonly skillId: number,
  ) {
    this.arguments = args;
    this.routeName = vrRouteName(productCategory, skillId);
  }
}

/**
 * Opens the room the builder resolved.
 * @returns false, opening nothing, when the product and skill have no room: the caller then shows
 * "common.something_went_wrong"
 */
export function openVRRoom(
  builder: VRArgumentsBuilder,
  services: RouteServices = RouteServices.instance,
): boolean {
  if (builder.routeName === '') return false;
  void services.navigateTo(builder.routeName, builder.arguments);
  return true;
}

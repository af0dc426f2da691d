import type { VRArguments } from './vr_arguments';
import type { VRArgumentsBuilder, VRRouteName } from './vr_arguments_builder';

/** What each room asks for at the press of a button that opens it, by route; a room's code adds its own. */
const asks = new Map<VRRouteName, (args: VRArguments) => void>();

/**
 * Has the room of `route` ask for its first answers at the press of a button that opens it, while the
 * button's press plays: a room whose code has not loaded yet asks for nothing ahead.
 */
export function askAheadOnRoomPress(route: VRRouteName, ask: (args: VRArguments) => void): void {
  asks.set(route, ask);
}

/** A button that opens the room the builder names is pressed. */
export function roomPressed(builder: VRArgumentsBuilder | null): void {
  if (!builder || builder.routeName === '') return;
  asks.get(builder.routeName)?.(builder.arguments);
}

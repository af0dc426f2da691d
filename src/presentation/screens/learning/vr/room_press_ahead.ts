import { askOnPush } from '@/presentation/routes/navigator/push_asks';
import type { VRArguments } from './vr_arguments';
import type { VRArgumentsBuilder, VRRouteName } from './vr_arguments_builder';
import { asVRArguments } from './vr_arguments_guard';

/** What each room asks for at the press of a button that opens it, by route. */
const asks = new Map<VRRouteName, (args: VRArguments) => void>();

/**
 * Has the room of `route` ask for its first answers at the press of a button that opens it, while the
 * button's press plays, and at a push of the room with no press before it (a course's unit row): the
 * room's own load then finds them on their way. A press followed by its push asks once.
 */
export function askAheadOnRoomPress(route: VRRouteName, ask: (args: VRArguments) => void): void {
  if (!asks.has(route)) {
    askOnPush(route, (args) => {
      const pushed = asVRArguments(args);
      if (pushed) asks.get(route)?.(pushed);
    });
  }
  asks.set(route, ask);
}

/** A button that opens the room the builder names is pressed. */
export function roomPressed(builder: VRArgumentsBuilder | null): void {
  if (!builder || builder.routeName === '') return;
  asks.get(builder.routeName)?.(builder.arguments);
}

/** Asks for what the room of `route` opened on `args` first draws, as a press of it would. */
export function askRoomAhead(route: VRRouteName, args: VRArguments): void {
  asks.get(route)?.(args);
}

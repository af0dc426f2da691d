import { Cubit } from '@/core/bloc/cubit';
import type { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import { askRoomMicrophone, type RoomMicrophoneFields } from './room_microphone';
import type { RoomSignal } from './room_signal';

/** How a room's page asks for the microphone. */
export interface RoomMicrophoneAsk {
  readonly useCase: CheckMicrophoneAccessPermissionUseCase;
  /** The permission refusals after which the page offers the system settings. */
  readonly deniedDialogFor: readonly CheckPermissionStatus[];
}

/**
 * The holder of a speaking room's page that asks for the microphone: `F` are the fields every such
 * page of its kind holds, which the shared steps change.
 */
export abstract class RoomMicrophoneCubit<
  F extends RoomMicrophoneFields,
  S extends F & { copyWith(c: Partial<S>): S },
> extends Cubit<S> {
  constructor(
    initial: S,
    private readonly microphone: RoomMicrophoneAsk,
  ) {
    super(initial);
  }

  protected update(changes: Partial<S> | Partial<F>): void {
    this.emit(this.state.copyWith(changes as Partial<S>));
  }

  protected signal({ set, clear }: RoomSignal<S> | RoomSignal<F>): void {
    this.update(set);
    this.update(clear);
  }

  /** @returns true when the microphone may be used; otherwise the page is told what to show. */
  async checkMicrophonePermission(): Promise<boolean> {
    const { useCase, deniedDialogFor } = this.microphone;
    const r = await askRoomMicrophone(useCase, this.state.permissionStatus, deniedDialogFor);
    if (r.status) this.update({ permissionStatus: r.status } as Partial<F>);
    if (r.signal) this.signal(r.signal as RoomSignal<F>);
    return r.granted;
  }
}

import { attempt } from '@/core/attempt';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';

/** The fields a speaking room's page keeps of the microphone permission; the last two are one-shot. */
export interface RoomMicrophoneFields {
  readonly permissionStatus: CheckPermissionStatus;
  readonly alertMessage: Message;
  readonly shouldShowPermissionDeniedAlert: boolean;
}

/** What a room's holder does with the answer: keep `status`, then pulse `signal` when there is one. */
export interface RoomMicrophoneCheck {
  readonly granted: boolean;
  /** The status learned; null when the check failed or was not needed. */
  readonly status: CheckPermissionStatus | null;
  readonly signal: {
    readonly set: Partial<RoomMicrophoneFields>;
    readonly clear: Partial<RoomMicrophoneFields>;
  } | null;
}

const NO_ACCESS = {
  set: { alertMessage: 'error.cannot_access_microphone' },
  clear: { alertMessage: '' },
} as const;
const DENIED = {
  set: { shouldShowPermissionDeniedAlert: true },
  clear: { shouldShowPermissionDeniedAlert: false },
} as const;

/**
 * Asks the system for the microphone while it is not known to be granted. A check that fails (or
 * throws) shows the error text; a refusal with a status in `deniedDialogFor` shows the room's
 * permission dialog, any other refusal stops silently.
 */
export async function askRoomMicrophone(
  useCase: CheckMicrophoneAccessPermissionUseCase,
  known: CheckPermissionStatus,
  deniedDialogFor: readonly CheckPermissionStatus[],
): Promise<RoomMicrophoneCheck> {
  if (known === CheckPermissionStatus.granted) return { granted: true, status: null, signal: null };
  const r = await attempt(() => useCase.call(new NoParams()));
  if (isLeft(r)) return { granted: false, status: null, signal: NO_ACCESS };
  const status = r.value;
  if (status === CheckPermissionStatus.granted) return { granted: true, status, signal: null };
  return { granted: false, status, signal: deniedDialogFor.includes(status) ? DENIED : null };
}

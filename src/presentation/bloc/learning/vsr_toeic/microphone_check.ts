import { attempt } from '@/core/attempt';
import { isLeft } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { NoParams } from '@/core/use_case';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';

/** What the TOEIC room's pages do with the microphone permission. */
export type MicrophoneCheck = Readonly<{
  granted: boolean;
  /** The status learned; none when the check failed or was not needed. */
  status: CheckPermissionStatus | null;
  /** `denied` and `notDetermined` show the permission dialog, a failure the error dialog; `restricted` stops silently. */
  show: 'permissionDialog' | 'error' | null;
}>;

/** @returns whether the microphone may be used, asking the system only when it is not known to be granted. */
export async function checkMicrophone(
  useCase: CheckMicrophoneAccessPermissionUseCase,
  known: CheckPermissionStatus,
): Promise<MicrophoneCheck> {
  if (known === CheckPermissionStatus.granted) return { granted: true, status: null, show: null };
  const r = await attempt(() => useCase.call(new NoParams()));
  if (isLeft(r)) return { granted: false, status: null, show: 'error' };
  const status = r.value;
  if (status === CheckPermissionStatus.granted) return { granted: true, status, show: null };
  if (status === CheckPermissionStatus.restricted) return { granted: false, status, show: null };
  return { granted: false, status, show: 'permissionDialog' };
}

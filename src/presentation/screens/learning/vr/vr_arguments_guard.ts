import { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

// A record read again gives the arguments it gave before: the room and its first page tell one opening
// by its arguments, and an answer the room asked for as it opened is handed to the page of that opening.
const readBefore = new WeakMap<object, VRArguments>();

/**
 * @returns the room arguments in `value`: a `VRArguments`, or a plain record with its fields (a test
 * opens the room from the console that way), the same one for the same record each time; null for
 * anything else.
 */
export function asVRArguments(value: unknown): VRArguments | null {
  if (value instanceof VRArguments) return value;
  if (!isRecord(value) || typeof value.testId !== 'number' || !Number.isInteger(value.testId)) return null;
  const before = readBefore.get(value);
  if (before) return before;
  const text = (k: string) => (typeof value[k] === 'string' ? (value[k] as string) : '');
  const flag = (k: string) => value[k] === true;
  const origin =
    value.additionalArguments instanceof AdditionalVRArguments ? value.additionalArguments : null;
  const args = new VRArguments(
    value.testId,
    text('submissionSkillID'),
    text('testName'),
    flag('shouldResetTest'),
    flag('preview'),
    flag('showResult'),
    origin,
  );
  readBefore.set(value, args);
  return args;
}

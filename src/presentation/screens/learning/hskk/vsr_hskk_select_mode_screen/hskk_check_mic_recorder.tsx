import { CheckMicRecorder } from '@/presentation/screens/learning/vr/widgets/check_mic_recorder';

export interface HSKKCheckMicRecorderProps {
  readonly onRecorded: (path: string) => void;
  readonly checkPermission: () => Promise<boolean>;
  readonly hasPermission: boolean;
  readonly onStartRecording: () => void;
}

/**
 * The microphone test's record pill: a tap records into its own file under the recordings folder,
 * the next tap stops and hands the path on. No time limit; the files are kept.
 */
export function HSKKCheckMicRecorder({
  onRecorded,
  checkPermission,
  hasPermission,
  onStartRecording,
}: HSKKCheckMicRecorderProps) {
  return (
    <CheckMicRecorder
      filePrefix="vsr_hskk_test_"
      onRecorded={onRecorded}
      onCheckMicrophonePermission={checkPermission}
      isMicrophoneGranted={hasPermission}
      onStartRecording={onStartRecording}
    />
  );
}

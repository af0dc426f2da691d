import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { KTEUploadingFailureWidget } from '@/presentation/screens/learning/kte_common/kte_uploading_failure_widget';

/** The room's upload-failure sheet: the shared sheet with the room's own wording. */
export const KTEVSRUploadingFailureWidget = {
  show(
    props: { readonly onRetry: () => void; readonly onRetryRecording: () => void },
    navigator?: NavigatorController | null,
  ) {
    return KTEUploadingFailureWidget.show(
      {
        ...props,
        title: 'kivo_talk.vsr.exercise.upload_file_failed_title',
        body: 'kivo_talk.vsr.exercise.upload_file_failed_body',
      },
      navigator,
    );
  },
};

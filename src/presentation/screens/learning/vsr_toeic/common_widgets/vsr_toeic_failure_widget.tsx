import {
  RoomFailureBody,
  type RoomFailureLook,
} from '@/presentation/screens/learning/vr/widgets/room_failure_body';
import styles from './vr_common_widgets.module.css';
import { ROOM_ERROR_PICTURE } from './vr_submission_failure_dialog';

const TOEIC_LOOK: RoomFailureLook = {
  classes: { root: styles.failure, picture: styles.failureImage, title: styles.title, message: styles.text },
  picture: ROOM_ERROR_PICTURE,
  buttonSize: 'medium',
  sideMargin: 16,
};

/** The page body shown when a room's data could not be loaded, in the TOEIC room's look. */
export function VSRTOEICFailureWidget({ onRetry }: { onRetry: () => void }) {
  return <RoomFailureBody look={TOEIC_LOOK} onRetry={onRetry} />;
}

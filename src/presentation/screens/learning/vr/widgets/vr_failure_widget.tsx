import { RoomFailureBody, type RoomFailureLook } from './room_failure_body';
import styles from './speaking_room.module.css';

const VR_LOOK: RoomFailureLook = {
  classes: {
    root: styles.failure,
    picture: undefined,
    title: styles.failureTitle,
    message: styles.failureMessage,
  },
  picture: '/assets/images/learning/kte/tibo_cry.svg',
  buttonSize: 'large',
};

/** The whole body of a room page whose load failed, in the IELTS room's look. */
export function VRFailureWidget({ onRetry }: { readonly onRetry: () => void }) {
  return <RoomFailureBody look={VR_LOOK} onRetry={onRetry} />;
}

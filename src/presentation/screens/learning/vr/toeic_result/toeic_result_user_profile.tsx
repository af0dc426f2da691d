/*
 * Draws a result's head from plain values, its one piece of state being whether the picture failed
 * to load; a missing name leaves an empty paragraph.
 */
import { useState } from 'react';
import { tr } from '@/core/i18n';
import { submissionDate } from '@/presentation/screens/learning/vr/widgets/band_format';
import styles from './toeic_general_result.module.css';

const DEFAULT_AVATAR = '/assets/images/default_avatar.svg';

/** The learner's picture, name and the attempt's date at the head of a TOEIC general result. */
export function TOEICResultUserProfile({
  avatar,
  name,
  submissionTime,
}: {
  readonly avatar: string | null | undefined;
  readonly name: string | null | undefined;
  readonly submissionTime: string;
}) {
  // Set by the image's `onError` to swap in the default picture. A null, undefined or empty
  // address gets the default at once, without a failed load.
  const [avatarFailed, setAvatarFailed] = useState(false);
  return (
    <section className={styles.profile}>
      <img
        className={styles.avatar}
        src={avatar && !avatarFailed ? avatar : DEFAULT_AVATAR}
        alt=""
        width={105}
        height={105}
        onError={() => setAvatarFailed(true)}
      />
      <p className={styles.name}>{name ?? ''}</p>
      <p className={styles.date}>{tr('vsr_toeic.result.date', [submissionDate(submissionTime)])}</p>
    </section>
  );
}

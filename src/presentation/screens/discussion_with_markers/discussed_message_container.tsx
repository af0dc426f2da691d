/*
 * Draws one message card and lets the avatar decide whose it is. That single test picks the
 * picture, the author mark and the way the text is rendered: as sanitised markup for a teacher, as
 * plain text for a learner.
 */
import { useState } from 'react';
import { DEFAULT_AVATAR } from '@/presentation/utils/default_avatar';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './discussion.module.css';
import { ImagesLayout } from './images_layout';

const TEACHER_AVATAR = '/assets/images/kivo_logo_blue.svg';

function StudentAvatar({ url }: { url: string }) {
  // An empty url starts as failed, so the default picture shows at once and no request is made.
  const [phase, setPhase] = useState<'loading' | 'done' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (phase === 'failed') return <img className={styles.avatar} src={DEFAULT_AVATAR} alt="" />;
  // While loading, the image is mounted but transparent and out of the flow: it has to be in the
  // page for onLoad or onError to fire, and the shimmer keeps its place.
  return (
    <>
      {phase === 'loading' && <ShimmeringContainer width={32} height={32} radius={8} />}
      <img
        className={styles.avatar}
        style={phase === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        src={url}
        alt=""
        onLoad={() => setPhase('done')}
        onError={() => setPhase('failed')}
      />
    </>
  );
}

export interface DiscussedMessageContainerProps {
  readonly message: string;
  /** Absent on a teacher's card. */
  readonly avatar?: string | null;
  readonly name?: string | null;
  readonly images?: readonly string[] | null;
}

/** One card of a question's conversation: who wrote it, the text and the question's pictures. */
export function DiscussedMessageContainer({ message, avatar, name, images }: DiscussedMessageContainerProps) {
  // Only null or undefined means a teacher. An empty string is still a learner, who then gets the
  // default avatar.
  const isTeacher = avatar === undefined || avatar === null;
  return (
    <article
      className={styles.card}
      data-testid="message-card"
      data-author={isTeacher ? 'teacher' : 'learner'}
    >
      <div className={styles.cardHeader} style={{ position: 'relative' }}>
        {isTeacher ? (
          <img className={styles.avatar} src={TEACHER_AVATAR} alt="" />
        ) : (
          <StudentAvatar url={avatar} />
        )}
        <span className={`${styles.grow} ${styles.author}`}>{name ?? 'Giáo viên'}</span>
      </div>
      <hr className={styles.divider} style={{ margin: '11px 0' }} />
      {isTeacher ? (
        // A teacher's reply may carry markup from the marking tool; it is sanitised before it shows.
        <SafeHtml className={styles.messageText} html={message} />
      ) : (
        <p className={styles.messageText}>{message}</p>
      )}
      {images && images.length > 0 && <ImagesLayout urls={images} />}
    </article>
  );
}

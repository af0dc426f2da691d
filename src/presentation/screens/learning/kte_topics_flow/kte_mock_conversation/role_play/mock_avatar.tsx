import { useState } from 'react';
import { MOCK_DEFAULT_AVATAR } from '../kte_mock_practice_ahead';
import styles from './kte_mock_role_play.module.css';

/** A character's round picture; the default avatar when it has none or it does not load. */
export function MockAvatar({ src, size }: { readonly src: string; readonly size: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={styles.avatar}
      src={failed || src === '' ? MOCK_DEFAULT_AVATAR : src}
      width={size}
      height={size}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/*
 * Draws one situation as a button and hands the whole situation back through the tap callback. The
 * picture is decided on each render from the situation's avatar and the last address that failed
 * to load, so an image error swaps in the placeholder through a state change. The level chip and
 * the done mark are left out when they don't apply, while the spacer between them is drawn either
 * way.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import { PlaceholderImage } from '@/presentation/widgets/zoomable_image';
import styles from './kte_vsr_situation_info_container.module.css';

export interface KTEVSRSituationInfoContainerProps {
  situation: KTESituation;
  onTap: (situation: KTESituation) => void;
  /** The card's side; without one the card fills its cell. */
  size?: number;
}

/** The square situation card: picture, level chip, done mark and title over a dark fade. */
export function KTEVSRSituationInfoContainer({ situation, onTap, size }: KTEVSRSituationInfoContainerProps) {
  const { t } = useTranslation();
  // Keeps the address that failed rather than a flag, so a card given another avatar tries the new
  // picture without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const side = size ?? '100%';
  // A missing topic or level becomes an empty string, which draws no chip.
  const level = situation.topic?.level ?? '';
  const showPicture = situation.avatar !== '' && failed !== situation.avatar;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: side, height: side }}
      onClick={() => onTap(situation)}
    >
      <span className={styles.picture}>
        {showPicture ? (
          <img src={situation.avatar} alt="" draggable={false} onError={() => setFailed(situation.avatar)} />
        ) : (
          <PlaceholderImage width="100%" height="100%" />
        )}
      </span>
      <span className={styles.fade} />
      <span className={styles.topRow}>
        {level !== '' && <span className={styles.level}>{level}</span>}
        <span className={styles.spacer} />
        {situation.status === 3 && (
          <img
            className={styles.done}
            src="/assets/images/ic_done_green.png"
            width={24}
            height={24}
            alt={t('common.completed')}
          />
        )}
      </span>
      <span className={styles.title}>{situation.title}</span>
      <span className={styles.shine} />
    </button>
  );
}

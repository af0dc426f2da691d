import { type Ref, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type KTEMockConversationMode,
  KTEMockConversationModeX,
} from '@/domain/entities/kte/kte_mock_conversation_mode';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from './kte_mock_starter.module.css';

/** How long the card takes to sink onto its base, and to rise again. */
export const CARD_PRESS_MS = 200;

export interface ModeSelectionCardProps {
  readonly mode: KTEMockConversationMode;
  readonly onSelect: (mode: KTEMockConversationMode) => void;
  /** As the card starts to sink, before `onSelect`. */
  readonly onPress?: (mode: KTEMockConversationMode) => void;
  /** The box of the card's animation, measured for the flight to the loading view. */
  readonly animationRef: Ref<HTMLSpanElement>;
  readonly animationPath: string;
  readonly enabled?: boolean;
}

/** A mode's card: raised over a light blue base, it sinks when tapped and then chooses its mode. */
export function ModeSelectionCard({
  mode,
  onSelect,
  onPress,
  animationRef,
  animationPath,
  enabled = true,
}: ModeSelectionCardProps) {
  const { t } = useTranslation();
  const [sunk, setSunk] = useState(false);
  const moving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const tap = () => {
    if (!enabled || moving.current) return;
    moving.current = true;
    onPress?.(mode);
    setSunk(true);
    timer.current = setTimeout(() => {
      onSelect(mode);
      setSunk(false);
      timer.current = setTimeout(() => {
        timer.current = null;
        moving.current = false;
      }, CARD_PRESS_MS);
    }, CARD_PRESS_MS);
  };

  return (
    <button
      type="button"
      className={styles.modeCard}
      data-mode={mode}
      data-sunk={sunk}
      aria-disabled={!enabled || undefined}
      onClick={tap}
    >
      <span className={styles.modeBase} aria-hidden="true" />
      <span className={styles.modeFace}>
        <span ref={animationRef} className={styles.modeAnimation} aria-hidden="true">
          <LottieAnimation path={animationPath} style={{ height: '100%' }} />
        </span>
        <span className={styles.modeName}>{t(KTEMockConversationModeX.name(mode))}</span>
        <span className={styles.modeText}>{t(KTEMockConversationModeX.description(mode))}</span>
      </span>
    </button>
  );
}

import { useRef } from 'react';
import type { ScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr } from '@/core/i18n';
import { useElementSize } from '@/presentation/widgets/decorations/use_element_size';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './audio_player_box.module.css';

/** @returns the side margin of the uploading box for the screen and the width its parent offers. */
export function uploadingSideMargin(m: ScreenMetrics, offeredWidth: number): number {
  const portrait = m.width <= m.height;
  if ((isSmallerThan(m, 'TABLET') && portrait) || offeredWidth < m.width * 0.75) return 0;
  return m.width / 6 - 16;
}

/** The grey box shown in place of a recording while it uploads. */
export function UploadingRecordingContainer() {
  const ref = useRef<HTMLDivElement>(null);
  const metrics = useKitScreenMetrics();
  const { width } = useElementSize(ref);
  const margin = uploadingSideMargin(metrics, width);
  return (
    <div ref={ref} className={styles.uploadingOuter}>
      <div className={styles.uploading} style={{ marginLeft: margin, marginRight: margin }} role="status">
        <span className={styles.loadingDots} aria-hidden="true">
          <LottieAnimation path="/assets/anim/loading_dot.json" style={{ height: 30 }} />
        </span>
        <span className={styles.uploadingText}>{tr('exercises.recording.uploading')}</span>
      </div>
    </div>
  );
}

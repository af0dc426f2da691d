import { useEffect } from 'react';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import { loadAnimationData } from '@/platform/file_store/animation_files';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';

const CONFETTI = '/assets/anim/confetti.json';
const IFE_CONGRATS = '/assets/images/learning/ife_congrats.png';

/**
 * Readies an instant-feedback run's media while its screen is shown: the confetti, the
 * congratulation picture and the verdict and result sounds are at hand, not fetched, once they are
 * needed; the sounds are not kept once the screen is gone. The reads start once the screen's first
 * frame is drawn: setting the sounds up is work the first question does not wait for.
 */
export function useIFEMedia(): void {
  useEffect(() => {
    let live = true;
    afterNextFrame(() => {
      if (!live) return;
      void loadAnimationData(CONFETTI);
      void ImageHelper.instance.loadImageFromPath(IFE_CONGRATS);
      getIt
        .get('AppSounds')
        .preload([
          AppSoundAssets.successTest,
          AppSoundAssets.ifeCorrect,
          AppSoundAssets.ifeWrong,
          AppSoundAssets.ifeFailure,
        ]);
    });
    return () => {
      live = false;
      getIt.get('AppSounds').clear();
    };
  }, []);
}

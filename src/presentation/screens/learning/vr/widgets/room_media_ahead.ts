import { useEffect } from 'react';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import { loadAnimationData } from '@/platform/file_store/animation_files';
import { fetchPicturesAhead } from '@/presentation/utils/pictures_ahead';

/** The crying mascot of the rooms' upload-failure and quit panels. */
export const CRYING_MASCOT = '/assets/images/learning/kte/tibo_cry.svg';
/** The upload's animation on the rooms' recorder bars. */
export const UPLOADING_ANIMATION = '/assets/anim/uploading_white.json';

export interface RoomMediaAhead {
  readonly sounds?: readonly string[];
  readonly animations?: readonly string[];
  /** The recorder's own pictures, beside the failure's mascot. */
  readonly pictures?: readonly string[];
}

const lines = (list: readonly string[]) => list.join('\n');
const unlines = (text: string) => text.split('\n').filter((p) => p !== '');

/**
 * Loads, once a room's recorder is drawn and the page is idle, what its upload and its failure show and
 * play: a failed upload is most often a lost connection, and then nothing more can be fetched. Not in
 * the recorder's first draw: their requests, the sounds' decoding and the pictures' parsing were work
 * of that draw's task and of the frames after it, while nothing on screen needed them yet. The sounds
 * are kept in the app's sound cache, the pictures and the animations for the page's life.
 */
export function useRoomMediaAhead({
  sounds = [],
  animations = [UPLOADING_ANIMATION],
  pictures = [],
}: RoomMediaAhead = {}): void {
  // Compared as text, so a list written inline in the caller does not load again on every draw.
  const soundList = lines(sounds);
  const animationList = lines(animations);
  const pictureList = lines(pictures);
  useEffect(() => {
    let live = true;
    whenIdle(() => {
      if (!live) return;
      fetchPicturesAhead([CRYING_MASCOT, ...unlines(pictureList)]);
      for (const path of unlines(animationList)) void loadAnimationData(path);
      const paths = unlines(soundList);
      if (paths.length > 0) getIt.get('AppSounds').preload(paths);
    });
    return () => {
      live = false;
    };
  }, [soundList, animationList, pictureList]);
}

/**
 * Opens the device's store of unsent recordings once a speaking room is drawn and the page is idle:
 * the exercise first looks in it for recordings kept from an earlier visit before its first question
 * starts, and creating the store on a device's first visit takes a good part of a second.
 */
export function useRecordingStoreAhead(): void {
  useEffect(() => {
    whenIdle(() => getIt.get('UnsavedAnswers').openAudio());
  }, []);
}

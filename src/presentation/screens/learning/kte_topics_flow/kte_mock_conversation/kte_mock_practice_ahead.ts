import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { loadPictureAhead } from '@/presentation/screens/learning/kte_common/load_picture_ahead';

/** A line's avatar when its character has none or it cannot be read. */
export const MOCK_DEFAULT_AVATAR = '/assets/images/default_avatar.svg';

/** The practice bar's pictures: its record button and the mascot beside its hint. */
export const PRACTICE_BAR_PICTURES = {
  record: '/assets/images/learning/kte/ic_recording_round.svg',
  mascot: '/assets/images/learning/vwr/e-Tibo.svg',
} as const;

const ignore = () => undefined;

/**
 * Asks for what the practice's first line draws and plays (the situation's picture, the line's avatar
 * and its recording), and the bar's pictures, while the mode's transition shows: the line then finds
 * them read, rather than fetching them as it slides in, and the practice's first frame (which starts
 * the first line's pause) does not wait for the bar's vector pictures to be read.
 */
export function loadPracticeAhead(section: SectionDetail): void {
  for (const picture of Object.values(PRACTICE_BAR_PICTURES)) loadPictureAhead(picture).catch(ignore);
  const exercise = section.exercises[0];
  const line = exercise?.questions[0];
  const backdrop = exercise?.element?.mediaPath;
  if (backdrop) loadPictureAhead(backdrop).catch(ignore);
  const avatar = line?.character?.avatar;
  loadPictureAhead(avatar ? avatar : MOCK_DEFAULT_AVATAR).catch(ignore);
  // The player asks for it as a media element does, without CORS: the same cached response serves it.
  if (line?.audioFile && typeof fetch === 'function')
    fetch(line.audioFile, { mode: 'no-cors', priority: 'low' } as RequestInit).catch(ignore);
}

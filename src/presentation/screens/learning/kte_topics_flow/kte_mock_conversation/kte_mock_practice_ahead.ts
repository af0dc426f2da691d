import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { loadPictureAhead } from '@/presentation/screens/learning/kte_common/load_picture_ahead';

/** A line's avatar when its character has none or it cannot be read. */
export const MOCK_DEFAULT_AVATAR = '/assets/images/default_avatar.svg';

const ignore = () => undefined;

/**
 * Asks for what the practice's first line draws and plays (the situation's picture, the line's avatar
 * and its recording) while the mode's transition shows: the line then finds them read, rather than
 * fetching them as it slides in.
 */
export function loadPracticeAhead(section: SectionDetail): void {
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

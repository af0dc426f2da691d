/*
 * Checks which language's band descriptor is chosen from the interface language, the English
 * switch and the presence of a Thai text.
 */
import { describe, expect, it } from 'vitest';
import { IELTSCommonComment } from './ielts_common_comment';

const comment = (th: string) => new IELTSCommonComment('<p>Clear.</p>', 7, '', '<p>Rõ ràng.</p>', '', th);

describe('the band descriptor shown', () => {
  // The second row leaves the Thai text empty, so the switch decides even in Thai.
  it.each([
    // interface, English chosen, Thai text, shown
    ['th', true, '<p>ชัดเจน</p>', '<p>ชัดเจน</p>'],
    ['th', true, '', '<p>Clear.</p>'],
    ['vi', true, '<p>ชัดเจน</p>', '<p>Clear.</p>'],
    ['vi', false, '<p>ชัดเจน</p>', '<p>Rõ ràng.</p>'],
    ['en', true, '<p>ชัดเจน</p>', '<p>Clear.</p>'],
  ])('in %s (English chosen: %s, Thai "%s") is %s', (lang, english, th, shown) => {
    expect(comment(th).bandDescriptorFor(lang, english)).toBe(shown);
  });
});

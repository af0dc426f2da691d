/*
 * Mounts the blog tab in a navigator, once in English and once in Vietnamese, and checks its
 * heading, its closed notice, the missing back button and the picture's width. The app's own l10n
 * files are loaded before the cases run, so a changed wording there fails the test.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../public/assets/l10n/en.json';
import vi from '../../../../public/assets/l10n/vi.json';
import '@/presentation/i18n_react';
import { BlogScreen } from './blog_screen';

beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  i18n.addResourceBundle('vi', 'translation', vi, true, true);
});
afterEach(cleanup);

it.each([
  ['en', 'The blog is closed for now. Please come back later.'],
  ['vi', 'Blog đang tạm đóng. Hẹn gặp lại bạn sau nhé.'],
])('the blog tab shows only its closed notice under its title (%s)', async (lang, notice) => {
  await i18n.changeLanguage(lang);
  mountNavigator(() => <BlogScreen />);
  expect(screen.getByRole('heading', { name: 'Blog' })).toBeTruthy();
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
  // With an empty alt the picture has no name to search by, so it is found by its src.
  const mascot = document.querySelector('img[src="/assets/images/tibo_speaker.svg"]') as HTMLImageElement;
  expect(mascot.width).toBe(148);
});

/*
 * Measures the playback box in a real browser, because jsdom does no layout and reports no text
 * widths. The services and the Vietnamese texts are set up once for the file, then the box is
 * drawn at each width in the state that shows two buttons side by side.
 */
import '@/presentation/theme/index';
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import vi from '../../../../../../public/assets/l10n/vi.json';
import '@/presentation/i18n_react';
import { PlaybackBox } from './playback_box';

beforeAll(async () => {
  getIt.reset();
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // `vi` is the Vietnamese text bundle here, not Vitest's mock helper. The two flags merge it
  // deeply and overwrite keys already present.
  i18n.addResourceBundle('vi', 'translation', vi, true, true);
  await i18n.changeLanguage('vi');
});
// The language is shared state that outlives a rendered tree, so it is set back once at the end.
afterAll(() => i18n.changeLanguage('en'));
afterEach(cleanup);

describe('the recording playback box on a narrow phone', () => {
  it.each([358, 300])('draws both of its buttons whole in %i pixels', (width) => {
    render(
      <div style={{ width }}>
        <PlaybackBox
          file={null}
          player={new AudioPlayerFake()}
          onRetry={() => {}}
          onConfirm={() => {}}
          isSubmitted={false}
          isRequiredTranscript
          hasConfirmedTranscript={false}
        />
      </div>,
    );
    for (const name of ['Ghi âm lại', 'Xác nhận bản ghi']) {
      const button = screen.getByRole('button', { name });
      const title = [...button.querySelectorAll('span')].find((s) => s.textContent === name);
      expect(title, name).toBeDefined();
      // A title that is cut off has content wider than its own box, so scrollWidth would exceed
      // clientWidth.
      expect(title!.scrollWidth, name).toBeLessThanOrEqual(title!.clientWidth);
    }
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import { KTEVSRSituationInfoContainer } from './kte_vsr_situation_info_container';

afterEach(cleanup);

/**
 * Goes through fromJson, so the rows below use the JSON field names. The spread comes last,
 * letting a row add to the two defaults or override them.
 */
const situation = (json: Record<string, unknown>) =>
  KTESituation.fromJson({ situation_id: 21, situation_title: 'At a restaurant', ...json });

describe('KTEVSRSituationInfoContainer', () => {
  // After the name and the JSON, the columns hold the expected picture, level text and done mark.
  // Status 3 shows the mark; status 2 or none does not.
  it.each([
    [
      'picture, level and done',
      { situation_avatar: 'r.png', status: 3, topic: { id: 2, level: 'Beginner' } },
      true,
      'Beginner',
      true,
    ],
    ['no picture, no topic, not done', {}, false, null, false],
    [
      'a topic without a level',
      { situation_avatar: 'r.png', status: 2, topic: { id: 2, level: '' } },
      true,
      null,
      false,
    ],
  ])('%s', (_, json, picture, level, done) => {
    const { container } = render(
      <KTEVSRSituationInfoContainer situation={situation(json)} onTap={() => {}} size={160} />,
    );
    // an empty picture address asks nothing of the network
    expect(container.querySelector('img[src="r.png"]') !== null).toBe(picture);
    // Exactly one of picture and placeholder may be present, so this is the reverse of the check
    // before it.
    expect(screen.queryByTestId('placeholder-image') !== null).toBe(!picture);
    if (level) expect(screen.getByText(level)).toBeTruthy();
    else expect(screen.queryByText('Beginner')).toBeNull();
    // Matches the end of the address only, so the icon's folder can change without breaking the
    // test.
    expect(container.querySelector('img[src$="ic_done_green.png"]') !== null).toBe(done);
  });

  it('falls back to the placeholder when the picture fails, and stays tappable', () => {
    const onTap = vi.fn();
    const s = situation({ situation_avatar: 'broken.png' });
    const { container } = render(<KTEVSRSituationInfoContainer situation={s} onTap={onTap} size={160} />);
    // jsdom loads no images by default, so the failure is fired by hand.
    fireEvent.error(container.querySelector('img[src="broken.png"]') as HTMLImageElement);
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
    // The tap comes after the picture has failed, which shows that swapping in the placeholder
    // keeps the button working and still passes on the situation.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(s);
  });
});

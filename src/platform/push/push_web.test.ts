/*
 * Checks the campaign filter twice: through a receiver wrapped in place, and directly on values
 * that are not plain objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { disableCampaignContent, withoutCampaignContent } from './push_web';

describe('vendor campaign content', () => {
  const answer = {
    inapp_notifs: [{ msgContent: { html: '<script>steal()</script>' } }],
    inbox_notifs: [{ id: 1 }],
    webInboxSetting: { on: true },
    evpr: { events: {} },
  };

  it('never reaches the SDK: its answers lose in-app and inbox campaigns, once wrapped', () => {
    const tr = vi.fn();
    const receiver = { tr };
    // Both names hold the same object, so within one call the second name already finds the marked
    // wrapper and skips it.
    const target: Record<string, unknown> = { $WZRK_WR: receiver, $CLTP_WR: receiver };
    disableCampaignContent(target);
    disableCampaignContent(target);
    receiver.tr(answer);
    expect(tr).toHaveBeenCalledExactlyOnceWith({ evpr: { events: {} } });
  });

  it.each([null, 'text', [1]])('passes %j on unchanged', (msg) => {
    expect(withoutCampaignContent(msg)).toBe(msg);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import { UrlOpenerFake } from '@/platform/url_opener/url_opener_fake';
import { CourseAnnouncementWidget } from './course_announcement_widget';

/**
 * Records the addresses it is asked to open; a new one for each test starts that list empty.
 */
let opener: UrlOpenerFake;
beforeEach(() => {
  // Cleared here because the teardown only unmounts and leaves the container filled.
  getIt.reset();
  opener = new UrlOpenerFake();
  getIt.registerSingleton('UrlOpener', opener);
});
afterEach(cleanup);

/**
 * Built through fromJson with raw keys, so the tests also cover how absent or odd fields are read.
 */
const banner = (json: Record<string, unknown>) =>
  CourseAnnouncement.fromJson({ id: 1, content: 'Lớp nghỉ lễ', ...json });

describe('CourseAnnouncementWidget', () => {
  // A missing type looks like type 1, while the unlisted 7 looks like type 2. Titles are matched
  // as translation keys, since no texts are loaded here.
  it.each([
    [{ type: 1 }, 'rgb(14, 98, 204)', 'common.alert_title'],
    [{}, 'rgb(14, 98, 204)', 'common.alert_title'],
    [{ type: 2 }, 'rgb(191, 36, 16)', 'common.attention'],
    [{ type: 7 }, 'rgb(191, 36, 16)', 'common.attention'],
  ])('type %j is drawn in %s with the title %s', (json, color, title) => {
    render(<CourseAnnouncementWidget announcement={banner(json)} onClose={() => {}} showTitle />);
    expect(screen.getByRole('note').style.backgroundColor).toBe(color);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // A close handler alone isn't enough: without can_close in the data no button is drawn.
  it('hides the title when asked, and a banner that cannot be closed has no close button', () => {
    render(<CourseAnnouncementWidget announcement={banner({})} onClose={() => {}} showTitle={false} />);
    expect(screen.queryByText('common.alert_title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'common.close' })).toBeNull();
  });

  // The close tap must not also count as a tap on the body, so nothing has been opened after it.
  // The text and the detail button then open the link once each, giving two entries and not three.
  it('a tap on the body opens the link; the close button only closes', () => {
    const onClose = vi.fn();
    render(
      <CourseAnnouncementWidget
        announcement={banner({ url: 'https://kivo.example/news', can_close: true })}
        onClose={onClose}
        showTitle
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'common.close' }));
    expect([onClose.mock.calls.length, opener.opened]).toEqual([1, []]);
    fireEvent.click(screen.getByText('Lớp nghỉ lễ'));
    fireEvent.click(screen.getByRole('button', { name: 'my_courses.view_detail' }));
    expect(opener.opened).toEqual(['https://kivo.example/news', 'https://kivo.example/news']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Empty, script, malformed and null links are all treated as no link: the detail text is gone
  // and a tap on the banner itself opens nothing.
  it.each([[''], ['javascript:alert(1)'], ['not a link'], [null]])(
    'a banner with the link %j shows no detail text and ignores taps',
    (url) => {
      render(<CourseAnnouncementWidget announcement={banner({ url })} onClose={() => {}} showTitle />);
      expect(screen.queryByText('my_courses.view_detail')).toBeNull();
      fireEvent.click(screen.getByRole('note'));
      expect(opener.opened).toEqual([]);
    },
  );
});

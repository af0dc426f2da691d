// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import en from '../../../../../public/assets/l10n/en.json';
import { KteRecentTopicInfoWidget } from './kte_recent_topic_info_widget';

// The real English texts are loaded because the tests compare finished sentences, including
// plurals such as "1 lesson" and "0 lessons". The two `true` arguments merge the bundle deeply and
// overwrite keys that are already there.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/**
 * `json` is spread last, so a case can replace a default as well as add fields: `{ course_avatar:
 * '' }` gives a topic without a picture.
 */
const topic = (json: Record<string, unknown>) =>
  MyCourseInfo.fromJson({ course_id: 801, course_name: 'Everyday talk', course_avatar: 'a.png', ...json });

describe('KteRecentTopicInfoWidget status row', () => {
  // The last column follows `compulsory` in each row. The text depends on it too: status 3 reads
  // "Completed" for an optional topic, while a compulsory one needs `completed` and otherwise
  // shows its lesson count, 4/4 in the third row.
  it.each([
    ['finished, not compulsory', { status: 3, compulsory: false }, 'Completed', false],
    ['compulsory and completed', { status: 2, compulsory: true, completed: true }, 'Completed', true],
    // a compulsory topic the server calls finished still has trophies to earn
    [
      'compulsory, status 3, not completed',
      { status: 3, compulsory: true, total_unit: 4, finished_unit: 4 },
      'Studied 4/4 lessons',
      true,
    ],
    ['in progress', { status: 2, finished_unit: 3, total_unit: 10 }, 'Studied 3/10 lessons', false],
    ['in progress without counts', { status: 2 }, 'Studied 0/0 lessons', false],
    ['not started', { status: 1, total_unit: 1 }, '1 lesson', false],
    ['no status, no count', {}, '0 lessons', false],
  ])('%s', (_, json, text, trophies) => {
    render(<KteRecentTopicInfoWidget course={topic(json)} imageSize={80} />);
    expect(screen.getByText(text)).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so one line can check both
    // presence and absence.
    expect(screen.queryByTestId('topic-trophies') !== null).toBe(trophies);
  });

  it('draws the ring by finished of total, empty when the counts are missing', () => {
    const { container, rerender } = render(
      <KteRecentTopicInfoWidget
        course={topic({ status: 2, finished_unit: 3, total_unit: 10 })}
        imageSize={80}
      />,
    );
    expect(container.querySelector('[data-part="arc"]')).not.toBeNull();
    // Rerendering the same widget also checks that an arc already drawn goes away. Without counts
    // the topic is 0 of 0, which must give no arc rather than a share divided by zero.
    rerender(<KteRecentTopicInfoWidget course={topic({ status: 2 })} imageSize={80} />);
    expect(container.querySelector('[data-part="arc"]')).toBeNull();
  });

  // Trophies show before any lesson is done: the row depends on the topic being compulsory, not on
  // its status. The count is `proficiency` out of `total_proficiency`, here 2/9.
  it('a compulsory topic not started shows its trophy count with a flat grey trophy', () => {
    render(
      <KteRecentTopicInfoWidget
        course={topic({ status: 1, compulsory: true, proficiency: 2, total_proficiency: 9 })}
        imageSize={80}
      />,
    );
    expect(screen.getByTestId('topic-trophies').textContent).toBe('2/9');
    expect(screen.getByTestId('flat-trophy')).toBeTruthy();
  });

  it('shows the logo panel without a picture and when the picture fails', () => {
    const { container, rerender } = render(
      <KteRecentTopicInfoWidget course={topic({ course_avatar: '' })} imageSize={80} />,
    );
    expect(screen.getByTestId('topic-placeholder')).toBeTruthy();
    // This topic falls back to the default `a.png`, so the widget has to leave the placeholder and
    // try the new picture before the failure below can be tested.
    rerender(<KteRecentTopicInfoWidget course={topic({ course_id: 802 })} imageSize={80} />);
    const picture = container.querySelector('img[src="a.png"]') as HTMLImageElement;
    // The error event is fired by hand, so the test does not depend on an image really being
    // loaded.
    fireEvent.error(picture);
    expect(screen.getByTestId('topic-placeholder')).toBeTruthy();
  });
});

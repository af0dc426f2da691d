// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { i18n } from '@/core/i18n';
import en from '../../../../public/assets/l10n/en.json';
import vi from '../../../../public/assets/l10n/vi.json';
import { TestDescriptionMessage } from './test_description_message';

// The component resolves its text while rendering, so both bundles must be loaded first. The two
// true flags merge each file deeply into what is there and let its values win over equal keys.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  i18n.addResourceBundle('vi', 'translation', vi, true, true);
});
afterEach(cleanup);

// The row of ones needs the singular wording of every count, the second row the plural.
it.each([
  [
    'en',
    1,
    1,
    1,
    'This skill has 1 part with 1 question. You have 1 minute to finish it.',
    ['1 part', '1 question', '1 minute'],
  ],
  [
    'en',
    3,
    40,
    60,
    'This skill has 3 parts with 40 questions. You have 60 minutes to finish it.',
    ['3 parts', '40 questions', '60 minutes'],
  ],
  [
    'vi',
    2,
    10,
    15,
    'Kỹ năng này có 2 phần với 10 câu hỏi. Bạn có 15 phút để hoàn thành.',
    ['2 phần', '10 câu hỏi', '15 phút'],
  ],
])(
  '%s: %i parts, %i questions, %i minutes read as one sentence with the counts in ink',
  async (lang, parts, questions, minutes, sentence, inked) => {
    // The language has to change before the render, because the component calls tr in its body and
    // subscribes to nothing that would redraw it.
    await i18n.changeLanguage(lang);
    const { container } = render(
      <TestDescriptionMessage parts={parts} questions={questions} minutes={minutes} ink="red" />,
    );
    // The text joins plain and bold pieces alike, so a lost piece or a placeholder left in braces
    // fails here.
    expect(container.textContent).toBe(sentence);
    const bold = [...container.querySelectorAll('b')];
    expect(bold.map((b) => b.textContent)).toEqual(inked);
    expect(bold.every((b) => b.style.color === 'red')).toBe(true);
  },
);

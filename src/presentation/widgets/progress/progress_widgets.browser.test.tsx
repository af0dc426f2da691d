import '@/presentation/theme/index';
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SectionIconByStatusWidget, UnitProgressIndicatorIcon } from './progress_widgets';

afterEach(cleanup);

const look = (el: Element) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color];

it.each([
  [1, 0.5, 'rgb(240, 247, 255)', 'rgb(11, 107, 224)'],
  [2, 0.5, 'rgb(255, 246, 229)', 'rgb(248, 156, 28)'],
  [3, 1, 'rgb(28, 187, 68)', 'rgb(255, 255, 255)'],
])(
  'a section of status %i has background %s and draws its icon and ring in %s',
  (status, progress, bg, fg) => {
    const { container } = render(<SectionIconByStatusWidget status={status} progress={progress} />);
    const icon = container.firstElementChild as HTMLElement;
    expect(look(icon)).toEqual([bg, fg]);
    const arc = icon.querySelector('[data-part="arc"] [stroke]');
    if (progress !== 1) expect(arc && getComputedStyle(arc).stroke).toBe(fg);
  },
);

it('a test in progress is orange and one not started pale blue', () => {
  const { container } = render(
    <>
      <UnitProgressIndicatorIcon isTest={false} status={2} progress={0.3} size={40} />
      <UnitProgressIndicatorIcon isTest={false} status={0} progress={0} size={40} />
    </>,
  );
  const [started, fresh] = [...container.children] as HTMLElement[];
  expect(look(started as HTMLElement)).toEqual(['rgb(255, 246, 229)', 'rgb(248, 156, 28)']);
  expect(getComputedStyle(fresh as HTMLElement).backgroundColor).toBe('rgb(229, 241, 255)');
});

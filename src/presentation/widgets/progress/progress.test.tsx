// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SectionIconByStatusWidget, UnitProgressIndicatorIcon } from './progress_widgets';
import { RoundedCircularProgressIndicator } from './rounded_circular_progress_indicator';
import { RoundedLinearProgressPainter } from './rounded_linear_progress_painter';
import { ShimmeringContainer } from './shimmering_container';

// Queries through screen search the whole document body, so a bar left mounted by one test could
// be found by the next.
afterEach(cleanup);

it('a linear bar keeps its name and value in step with the page, also when the value stays', () => {
  // The last question of a part and the first of a one-question part are both full: the name moves on.
  const { rerender } = render(<RoundedLinearProgressPainter value={1} aria-label="Part 1 - 2/2" />);
  // The value stays 1, so shouldRepaintRoundedLinearProgress returns false here. Only the
  // key-by-key comparison in the memo check sees the new aria-label; comparing values alone would
  // leave the bar named Part 1.
  rerender(<RoundedLinearProgressPainter value={1} aria-label="Part 2 - 1/1" />);
  expect(screen.getByRole('progressbar', { name: 'Part 2 - 1/1' }).getAttribute('aria-valuenow')).toBe('100');
  rerender(<RoundedLinearProgressPainter value={0.5} aria-label="Part 3 - 1/2" />);
  expect(screen.getByRole('progressbar', { name: 'Part 3 - 1/2' }).getAttribute('aria-valuenow')).toBe('50');
});

describe('RoundedCircularProgressIndicator', () => {
  // At 0 RoundedArc returns null and the track keeps its default border of 2. At 1 the track
  // itself turns into the full ring: its border takes the strokeWidth of 6 and the progress
  // colour, with the arc drawn over it.
  it.each([
    [0, false, '2px', 'rgb(237, 241, 247)'],
    [0.5, true, '2px', 'rgb(237, 241, 247)'],
    [1, true, '6px', 'rgb(11, 107, 224)'],
  ])('value %s: arc %s, track %s', (value, arc, width, color) => {
    const { container } = render(
      <RoundedCircularProgressIndicator
        size={40}
        backgroundColor="#edf1f7"
        progressColor="#0b6be0"
        value={value}
        strokeWidth={6}
        label={null}
      />,
    );
    expect(container.querySelector('[data-part="arc"]') !== null).toBe(arc);
    // The track exists only because no children are passed; children take its place inside the
    // ring.
    const track = container.querySelector('[data-part="track"]') as HTMLElement;
    expect(track.style.borderWidth).toBe(width);
    expect(track.style.borderColor).toBe(color);
  });
});

describe('RoundedCircularProgressIndicator names', () => {
  // The label decides between two sets of attributes: a string makes the ring a named progressbar,
  // while null hides it from assistive technology and leaves out the role and the values.
  it.each([
    ['Time left', 'progressbar', null],
    [null, null, 'true'],
  ])('label %s: role %s, hidden %s', (label, role, hidden) => {
    const { container } = render(
      <RoundedCircularProgressIndicator
        size={40}
        backgroundColor="#edf1f7"
        progressColor="#0b6be0"
        value={0.25}
        strokeWidth={6}
        label={label}
      />,
    );
    const ring = container.firstElementChild as HTMLElement;
    expect(ring.getAttribute('role')).toBe(role);
    expect(ring.getAttribute('aria-label')).toBe(label);
    // A value of 0.25 is announced as 25, on the scale of 0 to 100.
    expect(ring.getAttribute('aria-valuenow')).toBe(label === null ? null : '25');
    expect(ring.getAttribute('aria-hidden')).toBe(hidden);
  });
});

describe('SectionIconByStatusWidget', () => {
  // Status picks the content and progress alone decides the ring, which is left out at exactly 0
  // and 1. That is why status 2 at 0 still shows its percentage but has no arc.
  it.each([
    [1, 0, 'solid:f04b', null, false],
    [2, 0.456, null, '46%', true],
    [2, 0, null, '0%', false],
    [3, 1, 'solid:f00c', null, false],
  ])('status %i progress %s', (status, progress, icon, text, ring) => {
    const { container } = render(<SectionIconByStatusWidget status={status} progress={progress} />);
    // A missing icon gives undefined, which toBe would tell apart from the null in the table.
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(icon);
    // Rows with null skip this check; '0%' is a non-empty string, so it is compared.
    if (text) expect(container.textContent).toBe(text);
    expect(container.querySelector('[data-part="arc"]') !== null).toBe(ring);
  });
});

describe('UnitProgressIndicatorIcon', () => {
  // Status 3 and then status 2 return before isTest is looked at, so a finished or started test
  // gets the tick or the play icon. Only other statuses reach the test picture or, without an
  // image, the zeroes.
  it.each([
    [{ status: 3, isTest: true }, 'solid:f058'],
    [{ status: 2, isTest: true }, 'material:f00a'],
    [{ status: 1, isTest: true }, 'img'],
    [{ status: 1, isTest: false }, '00'],
  ])('%o', (props, expected) => {
    const { container } = render(<UnitProgressIndicatorIcon progress={0.3} size={40} {...props} />);
    if (expected === 'img') expect(container.querySelector('img')).not.toBeNull();
    else if (expected === '00') expect(container.textContent).toBe('00');
    else expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(expected);
  });

  it('customImage is 28 and not a test', () => {
    // Status 1 gets past the tick and play branches, and customImage passes isTest as false, so
    // the given node is what gets rendered.
    const { container } = render(
      <UnitProgressIndicatorIcon.customImage image={<i data-testid="pic" />} status={1} progress={0} />,
    );
    expect(container.querySelector('[data-testid="pic"]')).not.toBeNull();
  });
});

it('ShimmeringContainer.dark without a radius has corners of 16', () => {
  const { container } = render(<ShimmeringContainer.dark width={100} height={20} />);
  const box = container.firstElementChild as HTMLElement;
  // React writes the numeric radius of 16 as a px length.
  expect(box.style.borderRadius).toBe('16px');
  expect(box.style.backgroundImage).toContain('rgb(206, 211, 219)');
});

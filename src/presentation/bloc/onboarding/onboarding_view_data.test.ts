/*
 * Pins down value equality, hash and text form for the record behind an intro page, using one
 * helper that builds equal but separate instances.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingViewData } from './onboarding_view_data';

const make = (sub: 'common.previous' | '' = 'common.previous') =>
  new OnboardingViewData(
    'onboarding.second_step_title',
    'onboarding.second_step_description',
    'onboarding_second_step',
    'common.next',
    sub,
  );

describe('OnboardingViewData', () => {
  it('equals a record of the same texts, with the same hash and text form', () => {
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode).toBe(make().hashCode);
    expect(String(make())).toBe(
      'OnboardingViewData(title: onboarding.second_step_title, description: onboarding.second_step_description, onboardingImage: onboarding_second_step, mainButtonTitle: common.next, subButtonTitle: common.previous)',
    );
  });

  // The spread copy has the same fields but not the class, and the anonymous subclass has the same
  // texts but another constructor. Both must differ, so equality depends on the exact class as
  // well as the texts.
  it.each([
    ['another sub button', make('')],
    ['a plain object with the same texts', { ...make() }],
    [
      'another kind of record',
      new (class extends OnboardingViewData {})(
        'onboarding.second_step_title',
        'onboarding.second_step_description',
        'onboarding_second_step',
        'common.next',
        'common.previous',
      ),
    ],
  ])('differs from %s', (_name, other) => {
    expect(make().equals(other)).toBe(false);
  });
});

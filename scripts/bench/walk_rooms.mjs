// The rooms' walks: each room opened from its course test as a learner opens it, its first question
// started, and its general result opened from the marking.
import { control, quiet, section, timePush, timeTap } from './measure.mjs';
import { openSignedIn } from './sign_in.mjs';

const heading = (name) => ({ selector: 'h1, h2, h3, [role="heading"]', name });
const inDialog = (name) => ({ selector: '[role="dialog"] button', name });

/** From home: My Courses, the course named `course`, then its mid-course test, timed. */
async function openCourseTest(p, course) {
  const home = section(p, 'dashboard_screen');
  await quiet(p);
  await home.getByRole('tab', { name: 'My courses', exact: true }).click();
  await home.getByRole('heading', { name: course, exact: true }).first().click();
  const row = section(p, 'my_course_detail_screen').getByRole('button', { name: /Mid-course test/ });
  await row.waitFor();
  await quiet(p);
  return timeTap(p, row, control('test_detail_screen', '^(Do the exercise|Start again)$'), { still: true });
}

/** Taps the test page's "Do the exercise" of `skill` and times it → `spec`. */
async function openSkill(p, skill, spec, options) {
  await quiet(p);
  const go = section(p, 'test_detail_screen')
    .getByRole('region', { name: skill, exact: true })
    .getByRole('button', { name: /^(Do the exercise|Start again)$/ });
  return timeTap(p, go, spec, options);
}

/** Records from the fake microphone until the level bars move, then stops. */
async function micCheck(p, room) {
  await room.getByRole('button', { name: 'Start recording' }).click();
  await p.waitForFunction(
    () => Number(document.querySelector('[data-part="level-bars"]')?.getAttribute('data-level') ?? 0) > 0,
  );
  await room.getByRole('button', { name: 'Stop recording' }).click();
}

/**
 * The room's general result, opened as the marking's end opens it: the room pushed on a marked attempt
 * with `showResult`, in a phone that has the room's own code (it has just been in the room). Reaching a
 * marking of the learner's own would take recording or writing every answer of a test.
 */
async function openResult(p, route, args, spec) {
  await quiet(p);
  return timePush(p, route, { ...args, showResult: true }, { ...spec, route, label: `${route} result` });
}

const seeDetails = { name: '^See details$', selector: 'button' };

/** Runs `walk` on a fresh signed-in phone with the services in `state`, and closes it. */
async function onPhone(ctx, state, walk) {
  const { context, page: p } = await openSignedIn(ctx, state);
  try {
    return await walk(p);
  } finally {
    await context.close();
  }
}

/** Quiet first, then `timeTap`, once `target` is there. */
async function tap(p, target, spec, options) {
  await target.waitFor();
  await quiet(p);
  return timeTap(p, target, spec, options);
}

/** IELTS speaking, from IELTS Foundations' mid-course test. */
export const ieltsSpeaking = (ctx) =>
  onPhone(ctx, { line: 1 }, async (p) => {
    const out = {};
    out.courseTest = await openCourseTest(p, 'IELTS Foundations');
    out.open = await openSkill(p, 'Speaking', inDialog('^Got it$'));
    const room = section(p, 'vsr_ielts_screen');
    await p.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
    await room.getByRole('button', { name: 'Start studying' }).click();
    await room.getByRole('button', { name: /Practice mode/ }).click();
    for (const part of ['Part 2', 'Part 3'])
      await room.getByRole('checkbox', { name: part, exact: true }).click();
    await room.getByRole('button', { name: 'Get started' }).click();
    await micCheck(p, room);
    // The first question is drawn under its part's directions, a dialog fading in: the part of its
    // entry before the button was on screen is the design's, taken out as a sheet's slide is.
    out.start = await tap(p, room.getByRole('button', { name: 'Start now' }), inDialog('^Start$'));
    out.result = await openResult(
      p,
      'vsr_ielts_screen',
      { testId: 601, submissionSkillID: 'ss-ielts-marked', testName: 'Speaking room' },
      seeDetails,
    );
    return out;
  });

/** IELTS writing, from IELTS Writing 6.5's mid-course test. */
export const ieltsWriting = (ctx) =>
  onPhone(ctx, { line: 1 }, async (p) => {
    const out = {};
    await openCourseTest(p, 'IELTS Writing 6.5');
    out.open = await openSkill(p, 'Writing', inDialog('^Got it$'));
    const room = section(p, 'vwr_ielts_screen');
    await p.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
    await room.getByRole('button', { name: 'Start practising' }).click();
    await room.getByRole('heading', { name: 'Practice mode' }).waitFor();
    // The task's guide fades in over it, as the speaking rooms' directions do.
    out.start = await tap(
      p,
      room.getByRole('button', { name: 'Start practising' }),
      inDialog('^Start practising'),
    );
    out.result = await openResult(
      p,
      'vwr_ielts_screen',
      { testId: 617, submissionSkillID: 'ss-vwr-older' },
      seeDetails,
    );
    return out;
  });

const TOEIC = { line: 4 };

/** TOEIC speaking, from TOEIC Speaking and Writing's mid-course test. */
export const toeicSpeaking = (ctx) =>
  onPhone(ctx, TOEIC, async (p) => {
    const out = {};
    await openCourseTest(p, 'TOEIC Speaking and Writing');
    const guideline = { selector: '[data-testid="toeic-guideline"] button', name: '^Got it$' };
    out.open = await openSkill(p, 'Speaking', guideline);
    const room = section(p, 'vsr_toeic_stack_screen');
    await p.getByTestId('toeic-guideline').getByRole('button', { name: 'Got it' }).click();
    await room.getByRole('button', { name: 'Start practising' }).click();
    await room.getByRole('button', { name: 'Record', exact: true }).click();
    await p.waitForFunction(
      () =>
        Number(document.querySelector('[data-testid="toeic-recording"]')?.getAttribute('data-levels') ?? 0) >
        4,
    );
    await room.getByRole('button', { name: 'Stop recording' }).click();
    await room.getByTestId('toeic-mic-done').waitFor();
    const direction = { selector: '[data-testid="toeic-direction-dialog"] button', name: '^Start$' };
    // The part's direction fades in over the first question, as in the IELTS room.
    out.start = await tap(p, room.getByRole('button', { name: 'Start practising' }), direction);
    out.result = await openResult(
      p,
      'vsr_toeic_stack_screen',
      { testId: 4023, submissionSkillID: 'ss-toeic-marked-seen', testName: 'TOEIC' },
      { name: '^Read the level description$', selector: 'button' },
    );
    return out;
  });

/** TOEIC writing, from the same test. */
export const toeicWriting = (ctx) =>
  onPhone(ctx, TOEIC, async (p) => {
    const out = {};
    await openCourseTest(p, 'TOEIC Speaking and Writing');
    out.open = await openSkill(p, 'Writing', inDialog('^Got it$'));
    const room = section(p, 'vwr_toeic_stack_screen');
    await p.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
    await room.getByRole('button', { name: 'Start practising' }).click();
    await room.getByRole('button', { name: 'Practice', exact: true }).waitFor();
    out.start = await tap(p, room.getByRole('button', { name: 'Start practising' }), {
      ...heading('^Question 1$'),
      route: 'vwr_toeic_stack_screen',
    });
    out.result = await openResult(
      p,
      'vwr_toeic_stack_screen',
      { testId: 726, submissionSkillID: 'ss-vwr-toeic-detail' },
      { name: '^See detailed result$', selector: 'button' },
    );
    return out;
  });

/** HSKK, from HSK 1's mid-course test. */
export const hskk = (ctx) =>
  onPhone(ctx, { line: 5, onboardingDone: [1, 4, 5] }, async (p) => {
    const out = {};
    await openCourseTest(p, 'HSK 1 – Greetings');
    out.open = await openSkill(p, 'Speaking', inDialog('^Got it$'));
    const room = section(p, 'hskk_stack_screen');
    await p.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
    await room.getByRole('button', { name: 'Start practising' }).click();
    await room.getByRole('button', { name: /Practice mode/ }).click();
    await room.getByRole('button', { name: 'Get started' }).click();
    await micCheck(p, room);
    // The part's direction comes over the first question as the other rooms' do.
    out.start = await tap(p, room.getByRole('button', { name: 'Start now' }), {
      selector: '[role="dialog"] h2, [role="dialog"] h3',
      name: '^Directions',
    });
    out.result = await openResult(
      p,
      'hskk_stack_screen',
      { testId: 807, submissionSkillID: 'ss-hskk-finished', testName: 'HSKK' },
      seeDetails,
    );
    return out;
  });

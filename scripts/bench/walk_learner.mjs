// The learner's other screens: the dashboard's tabs, a test-practice set and its attempt, an
// exercise's score, and the assistant.
import { control, quiet, section, timeTap } from './measure.mjs';
import { openSignedIn } from './sign_in.mjs';
import { longestFrameToEnd } from './walk_scroll.mjs';

const HOME = 'dashboard_screen';

async function tapOn(p, target, spec, options) {
  await target.waitFor();
  await quiet(p);
  return timeTap(p, target, spec, options);
}

const tab = (p, name) => section(p, HOME).getByRole('tablist').getByRole('tab', { name, exact: true });

/** Home → My Courses, test practice and account tabs, each timed to its first control. */
export async function tabs(ctx) {
  const { context, page: p } = await openSignedIn(ctx);
  const out = {};
  try {
    await section(p, HOME).getByRole('button', { name: 'Keep studying' }).waitFor();
    out.myCoursesTab = await tapOn(p, tab(p, 'My courses'), control(HOME, '^IELTS Foundations'));
    out.practiceTab = await tapOn(p, tab(p, 'Test practice'), control(HOME, '^Reading$'));
    out.accountTab = await tapOn(p, tab(p, 'Account'), control(HOME, '^Account information$'));
    // The test-practice tab's continue card → its set, and a skill of a test → its attempt.
    await tab(p, 'Test practice').click();
    const set = 'test_practice_test_set_detail_screen';
    out.practiceSet = await tapOn(p, p.getByTestId('tp-current-set'), {
      ...control(set, '^Reading$'),
      label: 'the set',
    });
    // A fresh attempt opens on its first questions, under the dialog that tells what the skill holds.
    const skill = section(p, set)
      .getByRole('article', { name: 'Mock test 4' })
      .getByRole('button', { name: 'Reading' });
    out.practiceAttempt = await tapOn(p, skill, control('test_practice_exercise_screen', 'With a phone$'));
  } finally {
    await context.close();
  }
  return out;
}

/** On the section hub: the assistant; on the exercises: "Submit anyway" → the score. */
export async function exercise(ctx) {
  const { context, page: p } = await openSignedIn(ctx);
  const out = {};
  try {
    await section(p, HOME)
      .getByRole('button', { name: /IELTS Foundations/ })
      .first()
      .click();
    const unit = section(p, 'my_course_detail_screen').getByRole('button', {
      name: /Vocabulary: work and study/,
    });
    await unit.waitFor();
    await quiet(p);
    await unit.click();
    const lesson = section(p, 'lesson_detail_screen').getByRole('button', { name: /Listen: At the station/ });
    await lesson.waitFor();
    await quiet(p);
    await lesson.click();
    const hub = section(p, 'exercise_summary_screen');
    out.assistant = await tapOn(p, hub.getByRole('button', { name: /Teacher Tibo/ }), {
      selector: '[role="dialog"] button',
      name: '^Discover now$',
    });
    await p.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await p.getByRole('dialog').waitFor({ state: 'detached' });
    await hub.getByRole('button', { name: 'Start practising' }).click();
    const ex = section(p, 'exercises_screen');
    await ex.getByRole('button', { name: /Sure, here you are/ }).click();
    await ex.getByRole('button', { name: 'Submit', exact: true }).click();
    out.submit = await tapOn(
      p,
      p.getByRole('dialog').getByRole('button', { name: 'Submit anyway' }),
      control('exercises_screen', '^Completed$'),
    );
  } finally {
    await context.close();
  }
  return out;
}

export const LONG_SET_LIST = 200;

/** The test-practice tab's "Reading" → its list of 200 sets, scrolled to its last set by `how`, page by page. */
export async function testSetsScroll(ctx, how) {
  const { context, page: p, cdp } = await openSignedIn(ctx, { line: 1, testSetCount: LONG_SET_LIST });
  try {
    await tab(p, 'Test practice').click();
    await p.getByTestId('test-practice-select').getByRole('button', { name: 'Reading' }).click();
    const sets = section(p, 'test_practice_display_sets_screen').getByTestId('tp-sets').first();
    await sets.getByRole('article').first().waitFor();
    return await longestFrameToEnd(p, cdp, sets, how, { last: `[aria-posinset="${LONG_SET_LIST}"]` });
  } finally {
    await context.close();
  }
}

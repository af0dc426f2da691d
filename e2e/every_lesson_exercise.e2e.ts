/*
 * Registers one test for each distinct lesson section and takes it from the lesson page through
 * the summary to its exercises. What to look for and what to answer are read from the responses
 * the page itself received, not from the fixtures directly. Exercises are handled one at a time:
 * shown, answered, submitted and marked before Next leads on. The marking is then compared
 * question by question, with a separate rule for items read aloud.
 */
import {
  answerLessonQuestion,
  answerOf,
  exercisesOf,
  expectQuestionShown,
  lessonSectionWalks,
  listOf,
  plainText,
  questionBlock,
  questionsOf,
  servedAnswer,
} from './every_exercise';
import { expect, test } from './fixtures';
import {
  expectAccessible,
  expectTopRoute,
  nextFakeExchange,
  push,
  routeSection,
  startSignedIn,
} from './support';

/** Question types read aloud and marked word by word. */
const READ_ALOUD = new Set([10, 11, 12, 13, 14, 19]);

// The walks are worked out while tests are collected, and their section ids and question types go
// into the test names.
for (const walk of lessonSectionWalks()) {
  test(`every exercise of lesson section ${walk.sectionId} (question types ${walk.types.join(', ')}) shows what it asks, is answered and marked right`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await startSignedIn(page);
    await push(page, 'lesson_detail_screen', { unitDetail: { id: walk.unitId, unitTitle: '', status: 2 } });
    await expectTopRoute(page, 'lesson_detail_screen');
    // `servedAnswer` polls the recorded traffic, so it can be called right after navigation,
    // before the response is in.
    const lesson = await servedAnswer(page, `/lesson/${walk.unitId}`);
    const section = listOf(lesson.sections).find((s) => s.id === walk.sectionId);
    // Stops here with a clear message when the section is not listed; otherwise the search below
    // would look for the text "undefined".
    expect(section, `the lesson lists section ${walk.sectionId}`).toBeDefined();
    await routeSection(page, 'lesson_detail_screen')
      .getByRole('button', { name: new RegExp(String(section?.title)) })
      .click();
    await expectTopRoute(page, 'exercise_summary_screen');
    // What the section holds, as the fake serves it to this learner.
    const served = await servedAnswer(page, `/sections/${walk.sectionId}`);
    const exercises = exercisesOf(served);
    expect(exercises.length).toBeGreaterThan(0);
    await routeSection(page, 'exercise_summary_screen')
      .getByRole('button', { name: 'Start practising' })
      .click();
    await expectTopRoute(page, 'exercises_screen');
    const screen = routeSection(page, 'exercises_screen');
    for (const [i, exercise] of exercises.entries()) {
      await expect(screen.getByRole('heading', { name: `Exercise ${i + 1}`, exact: true })).toBeVisible();
      await expect(screen.getByText(String(exercise.title), { exact: true }).first()).toBeVisible();
      const instructions = plainText(exercise.content);
      // `plainText` gives an empty string when there are no instructions, and then there is
      // nothing to look for.
      if (instructions !== '') await expect(screen.getByRole('main')).toContainText(instructions);
      await expectAccessible(page);
      for (const [q, question] of questionsOf(exercise).entries()) {
        // In an exercise of type 8 the options belong to the exercise and not to one question, so
        // the whole main area is searched. Otherwise the block number is `q + 1`, which restarts
        // with each exercise.
        const whole = Number(exercise.type) === 8;
        const block = whole ? screen.getByRole('main') : questionBlock(screen, q + 1);
        // Options of types 3, 7 and 23 are not checked here but by `answerLessonQuestion`, once
        // their sheet is open.
        await expectQuestionShown(exercise, question, block);
        await answerLessonQuestion(page, exercise, question, block, q);
      }
      await expectAccessible(page);
      const submit = screen.getByRole('button', { name: 'Submit', exact: true });
      // Scrolling back up brings back the bottom bar that scrolling down to an answer hid.
      await screen.getByTestId('exercise-body').evaluate((body) => body.scrollTo({ top: 0 }));
      // Set up before the click so the response cannot be missed. Draft requests are left out
      // because they could otherwise be taken for the submission.
      const marked = nextFakeExchange(
        page,
        (x) => x.method === 'POST' && x.url.includes(`/exercises/${exercise.id}`) && !x.url.includes('draft'),
      );
      await submit.click();
      // Answered with the right answers: the marking holds none against the learner. An item read aloud
      // is marked by how its words sounded: it passes exactly when its score reaches 80.
      const answer = answerOf(await marked);
      // A question without a `user_answer` gives undefined here, which both rules below count as
      // wrong.
      const verdict = (q: Record<string, unknown>) => (q.user_answer as Record<string, unknown>)?.is_correct;
      const score = (q: Record<string, unknown>) => Number((q.user_answer as Record<string, unknown>)?.score);
      // `>=` binds tighter than `!==`, so the verdict is compared with "score is at least 80". A
      // score of 85 marked right and one of 72 marked wrong both pass; 80 marked wrong is listed.
      const wrong = questionsOf(answer)
        .filter((q) => (READ_ALOUD.has(Number(q.type)) ? verdict(q) !== score(q) >= 80 : verdict(q) !== true))
        .map((q) => `${q.id} (type ${q.type})`);
      // Comparing a list with an empty one makes a failure name the ids and types concerned.
      expect(wrong, `questions of "${exercise.title}" marked against the learner`).toEqual([]);
      await expect(screen.getByTestId('exercise-score')).toBeVisible();
      await expectAccessible(page);
      // The last exercise has no following one to go to.
      if (i < exercises.length - 1) await screen.getByRole('button', { name: 'Next', exact: true }).click();
    }
  });
}

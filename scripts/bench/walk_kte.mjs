// The conversation line's walks (KTE): a topic's lesson path, its game and mock conversation, and the
// conversation room from a situation, each signed in as a learner who has answered the line's onboarding.
import { designMs, quiet, section, timeTap } from './measure.mjs';
import { KTE_LINE, openSignedIn } from './sign_in.mjs';
import { longestFrameToEnd } from './walk_scroll.mjs';

const MOCK = 'src/presentation/screens/learning/kte_topics_flow/kte_mock_conversation';
// A mode's card sinks before it chooses its mode, and the starter then plays its transition.
const CARD_PRESS_MS = designMs(`${MOCK}/mode_selection_card.tsx`, 'CARD_PRESS_MS');
const MODE_LOADING_MS = designMs(
  'src/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_starter_cubit/kte_mock_starter_cubit.ts',
  'MODE_LOADING_MS',
);
// The practice shows its first line a while after its first frame.
const FIRST_LINE_DELAY_MS = designMs(
  'src/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_conversation_exercise_cubit/kte_mock_conversation_exercise_cubit.ts',
  'FIRST_LINE_DELAY_MS',
);
// The room opens once the sub-situation's count of seconds has run down.
const COUNTDOWN_S = designMs(
  'src/presentation/screens/learning/kte_virtual_speaking_room_flow/kte_vsr_sub_situation_detail_screen/kte_vsr_sub_situation_detail_screen.tsx',
  'COUNTDOWN_FROM',
);

const button = (route, name) => ({ route, name, selector: 'button, [role="button"]' });
const PATH = 'kte_topic_detail_screen';

/** Runs `walk` on a fresh phone signed in on the conversation line, and closes it. */
async function onKteLine(ctx, walk) {
  const { context, page: p } = await openSignedIn(ctx, KTE_LINE);
  try {
    return await walk(p);
  } finally {
    await context.close();
  }
}

/** Home's "Everyday talk" → its lesson path, timed to the path's current lesson. */
async function openPath(p) {
  const topic = section(p, 'dashboard_screen')
    .getByRole('button', { name: /^Everyday talk/ })
    .first();
  await topic.waitFor();
  await quiet(p);
  // The path fades and rises in as it is pushed: the part of its fade before the node is shown is the
  // design's, taken out as a dialog's fade is.
  return timeTap(p, topic, button(PATH, '^Continue: '));
}

/**
 * Brings `node` (a node of the path's first lessons) into the middle of the view, once the path's own
 * scroll to the current lesson is over, as a learner scrolls up to it: the path is drawn a window at a
 * time, and a row scrolled past hands its elements to the next.
 */
async function scrollPathTo(p, node) {
  const road = section(p, PATH).getByTestId('kte-lesson-road');
  await section(p, PATH).locator('[aria-current="step"]').waitFor();
  await road.evaluate(
    (el) =>
      new Promise((settled) => {
        let last = -1;
        let still = 0;
        const look = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 5) {
            el.scrollTo({ top: 0 });
            settled();
          } else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await node.evaluate((el) => el.scrollIntoView({ block: 'center' }));
}

async function tapOn(p, target, spec, options) {
  await target.waitFor();
  await quiet(p);
  return timeTap(p, target, spec, options);
}

/** The lesson path, and a game opened from it. */
export const ktePathAndGame = (ctx) =>
  onKteLine(ctx, async (p) => {
    const out = {};
    out.path = await openPath(p);
    const game = section(p, PATH).getByRole('button', { name: 'Word game: Ordering food' }).first();
    await scrollPathTo(p, game);
    // Tapped once the rows drawn for the path's top have held still, as a learner taps it.
    out.game = await tapOn(p, game, button('kte_instant_feedback_exercises_screen', '^Start practising$'), {
      still: true,
    });
    return out;
  });

/** The mock conversation: opened from the path, its practice started, its last result. */
export const kteMock = (ctx) =>
  onKteLine(ctx, async (p) => {
    const out = {};
    await section(p, 'dashboard_screen')
      .getByRole('button', { name: /^Everyday talk/ })
      .first()
      .click();
    const node = section(p, PATH).getByRole('button', { name: 'Speak with AI: At the café' }).first();
    await scrollPathTo(p, node);
    const starter = 'kte_mock_conversation_starter_screen';
    out.open = await tapOn(p, node, button(starter, '^Practice'), { still: true });
    out.result = await tapOn(
      p,
      section(p, starter).getByRole('button', { name: 'See last result' }),
      button('kte_mock_conversation_general_result_screen', '^See detailed result$'),
    );
    await p.goBack();
    await section(p, 'kte_mock_conversation_general_result_screen').waitFor({ state: 'detached' });
    out.start = await tapOn(
      p,
      section(p, starter).getByRole('button', { name: /^Practice/ }),
      button('kte_mock_conversation_exercise_screen', '^Listen to the sample line$'),
      {
        press: CARD_PRESS_MS,
        // The line itself slides and fades in: that entry is taken out as every line's is.
        wait: {
          ms: MODE_LOADING_MS + FIRST_LINE_DELAY_MS,
          what: `transition ${MODE_LOADING_MS} ms + first line's pause ${FIRST_LINE_DELAY_MS} ms`,
        },
      },
    );
    return out;
  });

/** The conversation room, from home's situation, its scene and the scene's start. */
export const kteRoom = (ctx) =>
  onKteLine(ctx, async (p) => {
    const out = {};
    await section(p, 'dashboard_screen')
      .getByRole('button', { name: /Beginner At a restaurant/ })
      .click();
    // The room's introduction, shown once.
    await section(p, 'kte_vsr_discovery').getByRole('button', { name: 'Explore now' }).click();
    const scene = section(p, 'kte_vsr_conversation_detail_screen').getByRole('button', {
      name: /^Booking a table by phone/,
    });
    await scene.click();
    const start = section(p, 'kte_vsr_situation_detail_screen').getByRole('button', { name: 'Get started' });
    const countdown = { ms: COUNTDOWN_S * 1000, what: `countdown ${COUNTDOWN_S} s` };
    out.open = await tapOn(p, start, button('kte_vsr_exercise_screen', '^Finish early$'), {
      wait: countdown,
    });
    return out;
  });

/** Home's "Everyday talk" → its lesson path of 12 lessons, scrolled from the current one to its end by `how`. */
export const lessonPathScroll = (ctx, how) =>
  onKteLine(ctx, async (p) => {
    await openPath(p);
    const cdp = await p.context().newCDPSession(p);
    return longestFrameToEnd(p, cdp, section(p, PATH).getByTestId('kte-lesson-road'), how);
  });

/*
 * Drives the sentence-completion widget with simulated pointer drags inside a real drag scope. A
 * small parent keeps the lists with the same operations the state holder's module exports, logs
 * each callback in order and prints the answer as text such as "1=lived". The cases read that text
 * and the log to tell what happened during a hover from what remained after the drop. The last one
 * follows the audio through the players the registered factory records.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { getIt } from '@/di/container';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import {
  SentenceCompletionOperations as C,
  type SentenceCompletionLists,
} from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/sentence_completion_operations';
import { expectAccessibleView } from '@/test_support/axe_scan';
import { centreOf, PointerDrag } from '@/test_support/pointer_drag';
import { DragParentDataScope } from '../sentence_scramble/drag_parent_data_scope';
import { SentenceCompletionWidget } from './sentence_completion_widget';

const players: AudioPlayerWeb[] = [];
beforeEach(() => {
  // Emptied for each test, so players[0] is the first player of the test that is running.
  players.length = 0;
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerWeb();
    players.push(p);
    return p;
  });
});
afterEach(() => {
  cleanup();
  getIt.reset();
});

const q = TestQuestionDTO.fromJson(ifeQuestions.completionTwoBlanks as JsonObject).toDomain();

function Owner({ log }: { log: string[] }) {
  const [lists, setLists] = useState<SentenceCompletionLists>(() => C.listsFromAnswer(q));
  return (
    <DragParentDataScope>
      <div style={{ width: 390, padding: 16 }}>
        <SentenceCompletionWidget
          options={lists.options}
          sentenceCompletion={lists.sentenceCompletion}
          question={q}
          onAccept={(offset, value) => {
            log.push(`accept:${offset}:${value}`);
            // The updater form lets each callback build on the lists left by the one before, even
            // when several run before React renders again.
            setLists((l) => C.acceptSentenceCompletion(l, offset, value));
          }}
          onRemove={(offset, value) => {
            log.push(`remove:${offset}:${value}`);
            setLists((l) => C.removeAcceptedItem(l, offset, value));
          }}
          onDragEnd={() => log.push('end')}
          showResult={false}
          isSubmitting={false}
        />
        <output data-testid="answer">
          {C.answerOf(lists.sentenceCompletion)
            .map((a) => `${a.offset}=${a.answerOption}`)
            .join(',')}
        </output>
      </div>
    </DragParentDataScope>
  );
}

/**
 * Looks the element up afresh on each call, so a re-render between steps cannot leave a test
 * holding a stale blank.
 */
const blank = (n: number): HTMLElement => {
  const el = document.querySelector<HTMLElement>(`[data-blank="${n}"] [role="group"]`);
  if (!el) throw new Error(`no blank ${n}`);
  return el;
};
/**
 * The search stays inside the source area because a placed word also appears as a button of the
 * same name in its blank.
 */
const source = (word: string) =>
  within(screen.getByRole('group', { name: 'instant_feedback_exercises.word_options' })).getByRole('button', {
    name: word,
  });
const answer = () => screen.getByTestId('answer').textContent;

/** Lifts a chip past the vertical slop, then carries it through `stops`, releasing on the last. */
async function carry(chip: Element, stops: readonly Element[], onEach?: (i: number) => Promise<void>) {
  let at = PointerDrag.down(chip);
  // The chips are draggable with vertical affinity, so the first movement goes straight up; only
  // then does the path turn towards the stops.
  at = PointerDrag.move(at, { x: at.x, y: at.y - 30 }, 3);
  for (const [i, stop] of stops.entries()) {
    at = PointerDrag.move(at, centreOf(stop));
    await onEach?.(i);
  }
  PointerDrag.up(at);
}

describe('SentenceCompletionWidget in the drag layer', () => {
  it('a chip that passes blank 1 and drops on blank 2 fills only blank 2', async () => {
    const log: string[] = [];
    render(<Owner log={log} />);
    // Blanks start 10 wide and grow once the labels are measured. Waiting for more than 40 keeps
    // the layout from shifting under the drag's coordinates.
    await waitFor(() => expect(blank(2).getBoundingClientRect().width).toBeGreaterThan(40));
    await expectAccessibleView();
    // Hovering alone already fills blank 1, which is why the answer reads 1=lived before release.
    // Waiting for it here proves that the move on to blank 2 really takes the word back out.
    await carry(source('lived'), [blank(1), blank(2)], async (i) => {
      if (i === 0) await waitFor(() => expect(answer()).toBe('1=lived'));
    });
    // The end is reported only after the released chip's flight of 150 ms, so the answer is
    // settled from here on.
    await waitFor(() => expect(log).toContain('end'));
    expect(answer()).toBe('2=lived');
    expect(within(blank(2)).getByRole('button', { name: 'lived' })).toBeTruthy();
    expect(within(blank(1)).queryByRole('button')).toBeNull();
    expect(source('lived')).toHaveProperty('disabled', true);
  });

  it('a filled blank refuses a second chip, which flies back to the source area', async () => {
    const log: string[] = [];
    render(<Owner log={log} />);
    await waitFor(() => expect(blank(1).getBoundingClientRect().width).toBeGreaterThan(40));
    await carry(source('lived'), [blank(1)]);
    await waitFor(() => expect(log).toContain('end'));
    // Truncated in place, because the mounted parent's callbacks keep pushing to this same array.
    log.length = 0;
    await carry(source('since'), [blank(1)]);
    // No accept is logged: the filled blank turns the chip away before onAccept is called. The
    // null offset says the chip came from the source area, and the removal comes before the end.
    await waitFor(() => expect(log).toEqual(['remove:null:since', 'end']));
    expect(answer()).toBe('1=lived');
    expect(source('since')).toHaveProperty('disabled', false);
    await expectAccessibleView();
  });

  it('the sentence’s audio plays by itself and a tap stops it', async () => {
    render(<Owner log={[]} />);
    const button = screen.getByRole('button', {
      name: 'instant_feedback_exercises.sentence_completion.play_audio',
    });
    // The pressed state follows the player's own state event, which needs the source loaded first,
    // hence the longer timeout.
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('true'), { timeout: 5000 });
    PointerDrag.tap(button);
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('false'));
    // The tap has to rewind as well as stop, so that the next one plays from the start.
    expect(players[0]?.position).toBe(0);
  });
});

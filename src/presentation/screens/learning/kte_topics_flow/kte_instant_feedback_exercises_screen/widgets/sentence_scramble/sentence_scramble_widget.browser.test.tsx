/*
 * Runs the scramble widget in a browser inside a drag scope, with Owner as the state holder around
 * it. Owner feeds every callback of the widget into the shared list operations, renders the
 * current answer as text and writes accept, reorder and end events to a log. The tests move chips
 * by simulated pointer, then compare that log and the answer text with what the two chip areas
 * show. Flights and state updates settle later than the pointer event, so most expectations wait.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { TestQuestion } from '@/domain/entities/exercise/test_question';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import {
  SentenceScrambleOperations as S,
  type SentenceScrambleLists,
} from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/sentence_scramble_operations';
import { expectAccessibleView } from '@/test_support/axe_scan';
import { centreOf, PointerDrag } from '@/test_support/pointer_drag';
import { DragParentDataScope } from './drag_parent_data_scope';
import { SentenceScrambleWidget } from './sentence_scramble_widget';

afterEach(() => {
  // Unmounts the last Owner, since the role queries below expect a single answer area and a single
  // source area in the document.
  cleanup();
});

function question(): TestQuestion {
  const q = TestQuestionDTO.fromJson(ifeQuestions.sentenceScramble as JsonObject).toDomain();
  // Sorts by the number after the first character, so "h2" counts as 2 and comes before "h10",
  // which a plain string sort would reverse.
  const order = (h: string | null) => Number(h?.slice(1));
  return new TestQuestion({
    ...q,
    answers: [...q.answers].sort((a, b) => order(a.hashed) - order(b.hashed)),
  });
}

/** Holds the lists as the state holder will, with the same operations. */
function Owner({ log }: { log: string[] }) {
  // A fresh question is built on each render, but the lists are taken from it only on the first
  // one; later changes go through the operations.
  const q = question();
  const [lists, setLists] = useState<SentenceScrambleLists>(() => S.listsFromAnswer(q));
  const [answer, setAnswer] = useState<string[]>([]);
  return (
    <DragParentDataScope>
      <div style={{ width: 390, padding: 16 }}>
        <SentenceScrambleWidget
          acceptedOptions={lists.accepted}
          options={lists.options}
          onWillAccept={(d) => setLists((l) => S.willAcceptDragOption(l, d))}
          onAccept={(d) => {
            // Logged outside the state updater, because React may run an updater more than once
            // and the log must hold one entry per call.
            log.push(`accept:${d.value}`);
            setLists((l) => {
              const c = S.acceptedDragOption(l, d, q);
              setAnswer(c.answer ?? []);
              return c;
            });
          }}
          onReorder={(from, to) => {
            log.push(`reorder:${from}>${to}`);
            setLists((l) => {
              // The operation can give back nothing; then the old lists are returned unchanged and
              // the answer text stays as it was.
              const c = S.reorderDragOption(l, from, to, q);
              if (c) setAnswer(c.answer ?? []);
              return c ?? l;
            });
          }}
          onDragEnd={(value, accepted) => {
            // Both outcomes are logged, but only a refused drop removes the word from the lists.
            // An accepted one was already recorded by onAccept.
            log.push(`end:${value}:${accepted}`);
            if (!accepted)
              setLists((l) => {
                const c = S.onRemoveDragOption(l, value, q);
                setAnswer(c.answer ?? []);
                return c;
              });
          }}
          showResult={false}
          isSubmitting={false}
          targetKey="answer-area"
          fontFamily="SFProRounded"
        />
        <output data-testid="answer">{answer.join(',')}</output>
      </div>
    </DragParentDataScope>
  );
}

/**
 * The names are translation keys, so these lookups rely on the translations giving back the key
 * itself in this run.
 */
const area = () =>
  screen.getByRole('group', { name: 'instant_feedback_exercises.sentence_scramble.answer_area' });
const sources = () => screen.getByRole('group', { name: 'instant_feedback_exercises.word_options' });
const answer = () => screen.getByTestId('answer').textContent;

/** Logs each flight of a released chip and its landing. */
function watchFlights(log: string[]) {
  // Keeps the real method, so that chips still fly and only the logging is added.
  const animate = Element.prototype.animate;
  // A plain function rather than an arrow, because the element being animated arrives as `this`
  // and has to be passed on.
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element, frames, options) {
    const a = animate.call(this, frames, options);
    // Only animations that hold their last frame are taken as flights; others run without a log
    // entry.
    if (typeof options === 'object' && options.fill === 'forwards') {
      log.push('flight');
      void a.finished.then(() => log.push('landed'));
    }
    return a;
  });
}

/**
 * Returns only when the word is accepted. A chip can stand in the line while it is merely
 * reserved, so the second wait, for its source chip to be disabled, is the one that proves
 * acceptance.
 */
async function tapIntoLine(word: string) {
  PointerDrag.tap(within(sources()).getByRole('button', { name: word }));
  await waitFor(() => expect(within(area()).getByRole('button', { name: word })).toBeTruthy());
  await waitFor(() =>
    expect(within(sources()).getByRole('button', { name: word })).toHaveProperty('disabled', true),
  );
}

describe('SentenceScrambleWidget in the drag layer', () => {
  it('a tapped chip flies into the line, and is reported accepted only after its flight', async () => {
    const log: string[] = [];
    watchFlights(log);
    render(<Owner log={log} />);
    await expectAccessibleView();
    await tapIntoLine('My');
    await waitFor(() => expect(log).toContain('end:My:true'));
    // The exact order matters: acceptance comes after the landing, and the end of the drag comes
    // after acceptance.
    expect(log).toEqual(['flight', 'landed', 'accept:My', 'end:My:true']);
    expect(answer()).toBe('h1');
    await expectAccessibleView();
  });

  it('an answer chip hovered over another takes its place', async () => {
    const log: string[] = [];
    render(<Owner log={log} />);
    await tapIntoLine('My');
    await tapIntoLine('grandmother');
    await waitFor(() => expect(answer()).toBe('h1,h2'));
    const grandmother = within(area()).getByRole('button', { name: 'grandmother' });
    const my = within(area()).getByRole('button', { name: 'My' });
    const start = PointerDrag.down(grandmother);
    const over = PointerDrag.move(start, centreOf(my));
    // The answer already changes while the pointer is still down: "grandmother" at index 1 moves
    // to index 0, turning h1,h2 into h2,h1.
    await waitFor(() => expect(answer()).toBe('h2,h1'));
    expect(log).toContain('reorder:1>0');
    PointerDrag.up(over);
    // Releasing over the line ends the drag as accepted, so Owner does not remove the word and the
    // new order stays.
    await waitFor(() => expect(log).toContain('end:grandmother:true'));
    expect(answer()).toBe('h2,h1');
  });

  it('a chip dragged out of the line flies back to its place and is free again', async () => {
    const log: string[] = [];
    render(<Owner log={log} />);
    await tapIntoLine('buys');
    const chip = within(area()).getByRole('button', { name: 'buys' });
    const start = PointerDrag.down(chip);
    const r = sources().getBoundingClientRect();
    // A point 40 pixels below the source area lies outside the answer area, so the drop is
    // refused.
    const away = PointerDrag.move(start, { x: r.left + 4, y: r.bottom + 40 });
    PointerDrag.up(away);
    await waitFor(() => expect(log).toContain('end:buys:false'));
    // The refused end makes Owner remove the word, which empties the line and enables the source
    // chip again.
    await waitFor(() => expect(within(area()).queryByRole('button', { name: 'buys' })).toBeNull());
    expect(within(sources()).getByRole('button', { name: 'buys' })).toHaveProperty('disabled', false);
    expect(answer()).toBe('');
  });

  it('a source chip released over the source area flies back and leaves the answer alone', async () => {
    const log: string[] = [];
    render(<Owner log={log} />);
    await tapIntoLine('My');
    const chip = within(sources()).getByRole('button', { name: 'always' });
    const start = PointerDrag.down(chip);
    const entered = PointerDrag.move(start, centreOf(area()));
    // Hovering alone puts a reserved second chip into the line, before anything is accepted.
    await waitFor(() => expect(within(area()).getAllByRole('button')).toHaveLength(2));
    // Back on its own place, a little off the grab point (exactly there it would count as a tap).
    PointerDrag.up(PointerDrag.move(entered, { x: start.x + 3, y: start.y + 2 }));
    await waitFor(() => expect(log).toContain('end:always:false'));
    // The reserved chip has to go again, leaving "My" alone with its answer h1.
    await waitFor(() => expect(within(area()).getAllByRole('button')).toHaveLength(1));
    expect(answer()).toBe('h1');
  });
});

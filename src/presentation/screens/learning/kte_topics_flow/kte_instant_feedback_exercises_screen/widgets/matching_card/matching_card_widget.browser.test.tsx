/*
 * Mounts the matching-card board in a browser under a small stateful parent, so a tap travels
 * through onSelect into the selection map and comes back as the card's data-look. The cases follow
 * a wrong pair, a right pair and the marked view, and the looks that change by time are awaited.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { JsonObject } from '@/core/json';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { getIt } from '@/di/container';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerWeb } from '@/platform/audio_player/audio_player_web';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { PlayingUrlNotifier } from '@/presentation/widgets/audio_player_box/playing_url_notifier';
import { expectAccessibleView } from '@/test_support/axe_scan';
import { MatchingCardWidget } from './matching_card_widget';

beforeEach(() => {
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerWeb());
});
afterEach(() => {
  // Unmounting comes before the reset, so no mounted card is left to look up a service in an
  // emptied container.
  cleanup();
  getIt.reset();
});

const question = TestQuestionDTO.fromJson(ifeQuestions.matchingCards as JsonObject).toDomain();
const pairs = question.matchingCardCorrects;

/** The pair rules the state holder keeps: a first tap waits, a right partner matches, a wrong one flashes. */
function Owner({ showResult = false }: { showResult?: boolean }) {
  const [selected, setSelected] = useState<ReadonlyMap<string, string>>(new Map());
  const [wrong, setWrong] = useState<readonly string[]>([]);
  // The initializer function runs on the first render only, so the cards share one notifier across
  // all re-renders.
  const [notifier] = useState(() => new PlayingUrlNotifier());
  const onSelect = (value: string) => {
    // A fresh copy gives React a new reference to render from and leaves the current map
    // unchanged.
    const next = new Map(selected);
    // A matched card already holds its partner's value, so another tap on it changes nothing.
    if (next.get(value)) return;
    const waiting = [...next].find(([, v]) => v === '')?.[0];
    if (waiting === undefined) next.set(value, '');
    else if (pairs.some((p) => p.includes(waiting) && p.includes(value))) {
      // The pair is stored in both directions, 香蕉 → banana and banana → 香蕉, so either card finds
      // its partner by its own value.
      next.set(waiting, value);
      next.set(value, waiting);
    } else {
      // The second card was never added, so this leaves neither in the map; the wrong list alone
      // marks them until the timer empties it.
      next.delete(waiting);
      setWrong([waiting, value]);
      setTimeout(() => setWrong([]), 750);
    }
    setSelected(next);
  };
  return (
    <div style={{ width: 390 }}>
      <MatchingCardWidget
        question={question}
        onSelect={onSelect}
        incorrectMatchingPair={wrong}
        showResult={showResult}
        selectedOptions={selected}
        audioNotifier={notifier}
      />
    </div>
  );
}

const card = (name: string) => screen.getByRole('button', { name });
const lookOf = (name: string) => card(name).dataset.look;

describe('MatchingCardWidget', () => {
  it('flashes a wrong pair red, then both cards are idle again', async () => {
    render(<Owner />);
    await expectAccessibleView();
    await userEvent.click(card('苹果'));
    expect(lookOf('苹果')).toBe('waiting');
    await userEvent.click(card('banana'));
    await waitFor(() => expect([lookOf('苹果'), lookOf('banana')]).toEqual(['wrong', 'wrong']));
    await expectAccessibleView();
    // The red look lasts 750 ms, close to waitFor's default limit of one second, hence the longer
    // timeout.
    await waitFor(() => expect([lookOf('苹果'), lookOf('banana')]).toEqual(['idle', 'idle']), {
      timeout: 3000,
    });
  });

  it('glows a right pair green, then greys it out and takes no more taps', async () => {
    render(<Owner />);
    await userEvent.click(card('香蕉'));
    await userEvent.click(card('banana'));
    await waitFor(() => expect([lookOf('香蕉'), lookOf('banana')]).toEqual(['matched', 'matched']));
    // Nothing is tapped between the two waits: the selection stays the same while the look moves
    // on from matched to done.
    await waitFor(() => expect([lookOf('香蕉'), lookOf('banana')]).toEqual(['done', 'done']), {
      timeout: 3000,
    });
    expect(card('香蕉')).toHaveProperty('disabled', true);
    expect(card('banana').querySelector('img')?.style.opacity).toBe('0.5');
  });

  it('lines each card up with its partner in the result view, joined by a line', async () => {
    render(<Owner showResult />);
    const rows = screen.getAllByRole('listitem');
    // Of the right-hand cards only apple adds text to its row; the partners of 香蕉 and 西瓜
    // contribute none.
    expect(rows.map((r) => r.textContent)).toEqual(['苹果apple', '香蕉', '西瓜']);
    // data-joined is true only when both sides of a row are filled, so this also shows that no
    // card lacks a partner.
    expect(rows.every((r) => r.querySelector('[data-joined="true"]'))).toBe(true);
    await expectAccessibleView();
  });
});

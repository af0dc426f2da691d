// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubit, useCubitListener, useCubitState } from './hooks';

class Counter extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Collects each counter the view's factory builds, including ones StrictMode causes to be
 * discarded; emptied after each test.
 */
const made: Counter[] = [];
const heard: [number, number][] = [];

function CounterView() {
  const cubit = useCubit(() => {
    const c = new Counter(0);
    made.push(c);
    return c;
  });
  const count = useCubitState(cubit);
  // Listens beside `useCubitState`, so the test can tell real emissions from the calls that
  // closing a holder makes.
  useCubitListener(cubit, (prev, next) => heard.push([prev, next]));
  return (
    <button type="button" onClick={() => cubit.increment()}>
      {`count ${count}`}
    </button>
  );
}

afterEach(() => {
  cleanup();
  made.length = 0;
  heard.length = 0;
});

describe('useCubit under StrictMode', () => {
  it('gives the mounted component an open holder that still updates it, and closes it on unmount', () => {
    const { unmount } = render(
      <StrictMode>
        <CounterView />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('count 1');
    // The listener hears the emission only, not the holders closed on the way.
    expect(heard).toEqual([[0, 1]]);
    // StrictMode leads to more than one counter being made. Only the one on screen took the click,
    // so its state of 1 picks it out from those still at 0.
    const used = made.find((c) => c.state === 1);
    expect(used?.isClosed).toBe(false);
    unmount();
    expect(used?.isClosed).toBe(true);
    // Closing calls subscribers with the same state as both arguments; `useCubitListener` filters
    // that out, so the count stays at one.
    expect(heard).toHaveLength(1);
  });
});

const watchedCounter = new Counter(0);
let subscriptions = 0;
const watched = {
  get state() {
    return watchedCounter.state;
  },
  // Counts subscriptions before passing them to the real counter, since a `Cubit` does not expose
  // how many it was given.
  subscribe: (listener: Parameters<Counter['subscribe']>[0]) => {
    subscriptions += 1;
    return watchedCounter.subscribe(listener);
  },
};

function DoubledView({ label }: { readonly label: string }) {
  // The inline selector is a new function on each render. It must not cause a new subscription,
  // which depends on the holder alone.
  return <p>{`${label} ${useCubitState(watched, (n) => n * 2)}`}</p>;
}

describe('useCubitState', () => {
  it('keeps one subscription while its component draws again, and still follows the state', () => {
    const { rerender } = render(<DoubledView label="a" />);
    rerender(<DoubledView label="b" />);
    rerender(<DoubledView label="c" />);
    expect(subscriptions).toBe(1);
    // `act` flushes the re-render before the next check: the state goes from 0 to 1, the selector
    // doubles it, and the latest label gives "c 2".
    act(() => watchedCounter.increment());
    expect(screen.getByText('c 2')).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubit, useCubitListener, useCubitState } from './hooks';

class Counter extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

const made: Counter[] = [];
const heard: [number, number][] = [];

function CounterView() {
  const cubit = useCubit(() => {
    const c = new Counter(0);
    made.push(c);
    return c;
  });
  const count = useCubitState(cubit);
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
    const used = made.find((c) => c.state === 1);
    expect(used?.isClosed).toBe(false);
    unmount();
    expect(used?.isClosed).toBe(true);
    expect(heard).toHaveLength(1);
  });
});

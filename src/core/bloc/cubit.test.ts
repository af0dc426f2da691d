/*
 * Checks `Cubit.pulse` through a small subclass, needed because `pulse` and its copying rely on a
 * state with `copyWith` and `pulse` is protected. Subscribers collect what they hear, so both
 * halves of a signal are visible.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

type Props = { shouldOpen: boolean; message: string; count: number };

class State {
  constructor(readonly props: Props) {}
  copyWith(changes: Partial<Props>): State {
    return new State({ ...this.props, ...changes });
  }
}

class Holder extends Cubit<State> {
  open(message: string): void {
    this.pulse({ shouldOpen: true, message }, { shouldOpen: false });
  }
  count(): void {
    this.emit(this.state.copyWith({ count: this.state.props.count + 1 }));
  }
}

const start = () => new Holder(new State({ shouldOpen: false, message: '', count: 0 }));

describe('Cubit.pulse', () => {
  it('is heard once: set with its companions, then cleared at once, the rest kept', () => {
    const holder = start();
    // Moves the count off its initial 0, so the expected 1 proves that a pulse keeps fields it was
    // not given.
    holder.count();
    const heard: Props[] = [];
    holder.subscribe((_prev, next) => heard.push(next.props));
    holder.open('saved');
    expect(heard).toEqual([
      { shouldOpen: true, message: 'saved', count: 1 },
      { shouldOpen: false, message: 'saved', count: 1 },
    ]);
    // A view that reads the state later, or subscribes now, sees no signal left to act on.
    expect(holder.state.props.shouldOpen).toBe(false);
    holder.count();
    expect(heard.filter((p) => p.shouldOpen)).toHaveLength(1);
  });

  it('fires again when pulsed again with the same values', () => {
    const holder = start();
    const opened: string[] = [];
    holder.subscribe((_prev, next) => {
      if (next.props.shouldOpen) opened.push(next.props.message);
    });
    holder.open('again');
    // Heard again only because the first pulse ended by clearing `shouldOpen`; otherwise this
    // state would equal the current one and `emit` would drop it.
    holder.open('again');
    expect(opened).toEqual(['again', 'again']);
  });

  it('is silent once the holder is closed', () => {
    const holder = start();
    holder.close();
    // `emit` returns early after close, so neither half applies and the message stays empty.
    holder.open('late');
    expect(holder.state.props).toEqual({ shouldOpen: false, message: '', count: 0 });
  });
});

import { Cubit } from '@/core/bloc/cubit';

/**
 * The URL of the one sound bar of a question that may play now. The question makes one and hands it
 * to all of its sound bars; a bar that starts sets it, and the others stop.
 */
export class PlayingUrlNotifier extends Cubit<string> {
  constructor(initial = '') {
    super(initial);
  }

  get value(): string {
    return this.state;
  }

  set value(url: string) {
    this.emit(url);
  }
}

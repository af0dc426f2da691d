import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { GetFAQListUseCase } from '@/domain/usecases/user/get_faq_list_use_case';
import { FAQState } from './faq_state';

/** The frequently asked questions; loaded once per visit, from the cache when one is kept. */
export class FAQCubit extends Cubit<FAQState> {
  constructor(private readonly getFAQList: GetFAQListUseCase) {
    super(new FAQState());
  }

  private started = false;

  /**
   * Loads what the page shows, once, when the page has been drawn: React may make and drop a holder
   * in renders it never shows, and each would ask the server again.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this._getFAQList();
  }

  private async _getFAQList(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getFAQList.call(new NoParams());
    if (isLeft(result)) {
      this.pulse({ isLoading: false, errorMessage: result.value.message }, { errorMessage: '' });
      return;
    }
    this.emit(this.state.copyWith({ faqList: result.value, isLoading: false }));
  }
}

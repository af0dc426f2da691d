import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { GetAppContactInfoUseCase } from '@/domain/usecases/common/get_app_contact_info_use_case';
import { SupportEndpointState } from './support_endpoint_state';

/** The support channels and the company information of the footer configuration; loads once. */
export class SupportEndpointCubit extends Cubit<SupportEndpointState> {
  constructor(private readonly getAppContactInfo: GetAppContactInfoUseCase) {
    super(new SupportEndpointState());
  }

  private started = false;

  /**
   * Loads what the page shows, once, when the page has been drawn: React may make and drop a holder
   * in renders it never shows, and each would ask the server again.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this._getAppContact();
  }

  private async _getAppContact(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getAppContactInfo.call(new NoParams());
    this.emit(this.state.copyWith({ isLoading: false }));
    if (isLeft(result)) {
      this.pulse({ errorMessage: result.value.message }, { errorMessage: '' });
      return;
    }
    this.emit(this.state.copyWith({ socialNetworks: result.value.socialNetworks, appContact: result.value }));
  }
}

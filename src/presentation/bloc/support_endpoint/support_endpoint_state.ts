import type { AppContact, AppContactImage } from '@/domain/entities/app_config/app_contact';

export class SupportEndpointState {
  constructor(
    readonly isLoading: boolean = false,
    readonly socialNetworks: readonly AppContactImage[] = [],
    readonly appContact: AppContact | null = null,
    /** One-shot. */
    readonly errorMessage: string = '',
  ) {}

  copyWith(changes: Partial<SupportEndpointState>): SupportEndpointState {
    return new SupportEndpointState(
      changes.isLoading ?? this.isLoading,
      changes.socialNetworks ?? this.socialNetworks,
      changes.appContact !== undefined ? changes.appContact : this.appContact,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}

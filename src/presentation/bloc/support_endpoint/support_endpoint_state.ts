/*
 * Immutable snapshot of the support channels: the loading flag, the loaded contact with its
 * networks, and a passing error. Before the first answer the contact is null and the network list
 * empty.
 */
import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { AppContact, AppContactImage } from '@/domain/entities/app_config/app_contact';

export class SupportEndpointState {
  constructor(
    readonly isLoading: boolean = false,
    readonly socialNetworks: readonly AppContactImage[] = [],
    readonly appContact: AppContact | null = null,
    /** One-shot. */
    readonly errorMessage: Message = '',
  ) {}

  copyWith(changes: Partial<SupportEndpointState>): SupportEndpointState {
    return copyWith<SupportEndpointState>(this, changes);
  }
}

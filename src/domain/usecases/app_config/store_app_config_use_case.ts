/**
 * Registered with the app configuration; it has no operation. A type of the same name lives in
 * `fetch_app_config_use_case`: the container keeps the two apart by their file.
 */
export interface FetchAppConfigUseCase {
  readonly declaredIn: 'store_app_config_use_case';
}

export class FetchAppConfigUseCaseImpl implements FetchAppConfigUseCase {
  readonly declaredIn = 'store_app_config_use_case' as const;
}

/**
 * Registered with the app configuration; it has no operation. A type of the same name lives in
 * `store_app_config_use_case`: the container keeps the two apart by their file.
 */
export interface FetchAppConfigUseCase {
  readonly declaredIn: 'fetch_app_config_use_case';
}

export class FetchAppConfigUseCaseImpl implements FetchAppConfigUseCase {
  readonly declaredIn = 'fetch_app_config_use_case' as const;
}

/*
 * Registers two validation helpers that need no other module, each made anew per lookup, and
 * declares the type of the screen view reporter. That token is only typed here, so code should ask
 * whether it is registered before looking it up.
 */
import { Validator } from '@/core/validation/validator';
import type { Container } from '@/di/container';
import {
  type InvalidStringUseCase,
  ValidateEmptyDataUseCaseImpl,
} from '@/domain/usecases/validation/invalid_string_use_case';
import type { ScreenViewReporter } from '@/platform/analytics/screen_view_reporter';

declare module '@/di/registry' {
  interface Registry {
    Validator: Validator;
    InvalidStringUseCase: InvalidStringUseCase;
    // Registered by the analytics module; screens report views only when it is.
    ScreenViewReporter: ScreenViewReporter;
  }
}

export function registerCoreModule(c: Container): void {
  c.registerFactory('Validator', () => new Validator());
  c.registerFactory('InvalidStringUseCase', () => new ValidateEmptyDataUseCaseImpl());
}

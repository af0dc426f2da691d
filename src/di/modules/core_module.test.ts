/*
 * Checks that the core module's two factories work with nothing else registered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from '@/di/container';
import { InvalidStringUseCaseParams } from '@/domain/usecases/validation/invalid_string_use_case_params';
import { registerCoreModule } from './core_module';

describe('core module', () => {
  const c = new Container();
  afterEach(() => c.reset());

  it('makes a new validator and empty-field check at each lookup', () => {
    registerCoreModule(c);
    // Compares identity: two lookups must give two objects.
    expect(c.get('Validator')).not.toBe(c.get('Validator'));
    expect(c.get('Validator').validateName('Lan')).toEqual({ kind: 'right', value: true });
    // The input is one space, not a zero-length string: blank text has to count as empty too.
    expect(c.get('InvalidStringUseCase').call(InvalidStringUseCaseParams.empty(' '))).toEqual({
      kind: 'right',
      value: true,
    });
  });
});

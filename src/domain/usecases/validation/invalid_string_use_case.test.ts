/*
 * Checks that the use case turns a predicate's verdict into a right or a left, first with the
 * blank test and then with a custom predicate.
 */
import { describe, expect, it } from 'vitest';
import { InvalidStringFailure } from '@/core/validation/invalid_string_failure';
import { ValidateEmptyDataUseCaseImpl } from './invalid_string_use_case';
import { InvalidStringUseCaseParams } from './invalid_string_use_case_params';

describe('ValidateEmptyDataUseCaseImpl with the empty-field test', () => {
  const useCase = new ValidateEmptyDataUseCaseImpl();

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['three spaces', '   ', true],
    ['blanks and a line break', ' \n\t', true],
    ['a phone number', '0912345678', false],
    ['a digit between spaces', ' 0 ', false],
  ])('%s text: empty is %s', (_, value, empty) => {
    // Blank text is the success case: three spaces give `right(true)`, while ' 0 ' gives a failure
    // because one character is not whitespace.
    const result = useCase.call(InvalidStringUseCaseParams.empty(value));
    if (empty) expect(result).toEqual({ kind: 'right', value: true });
    else expect(result.value).toBeInstanceOf(InvalidStringFailure);
  });

  // '+84' is not blank, yet it succeeds, so the outcome follows the predicate alone.
  it('applies any given predicate', () => {
    const params = new InvalidStringUseCaseParams((v) => (v ?? '').startsWith('+'), '+84');
    expect(useCase.call(params)).toEqual({ kind: 'right', value: true });
  });
});

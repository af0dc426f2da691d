import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { AbusiveAccountDTO } from './abusive_account_dto';

describe('AbusiveAccountDTO', () => {
  it.each([
    [
      { abusive_account: true, locked: 1 },
      { fromDate: 0, isLocked: true },
    ],
    [
      { abusive_account: true, locked: 2, from_date: 1700000000, lock_date: 9 },
      { fromDate: 1700000000, isLocked: false },
    ],
  ])('abusive-account answer %j', (json, entity) => {
    expect(AbusiveAccountDTO.fromJson(json).toDomain()).toEqual(entity);
  });

  it('rejects an abusive-account integer with a fraction', () => {
    expect(() => AbusiveAccountDTO.fromJson({ locked: 1.5 })).toThrow(JsonReadError);
  });
});

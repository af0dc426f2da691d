import { describe, expect, it } from 'vitest';
import { UpdatePasswordRequestDTO } from './update_password_request_dto';

describe('UpdatePasswordRequestDTO', () => {
  it('writes the password change keys', () => {
    expect(new UpdatePasswordRequestDTO('old', 'new', 'new2').toJson()).toEqual({
      old_password: 'old',
      password: 'new',
      password_confirmation: 'new2',
    });
  });
});

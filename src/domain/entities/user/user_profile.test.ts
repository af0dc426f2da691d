/*
 * Checks how a profile is read from JSON and written back: required fields, lenient numbers,
 * defaults, and which keys appear in the output.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { UserProfile } from './user_profile';

/**
 * The smallest profile that can be read; other cases add fields to it.
 */
const base = { id: 1, username: 'an' };

describe('UserProfile', () => {
  it.each([
    ['no id', { username: 'an' }],
    ['no username', { id: 1 }],
    ['id as text', { id: '1', username: 'an' }],
    ['name as number', { ...base, name: 3 }],
  ])('rejects a profile with %s', (_, json) => {
    expect(() => UserProfile.fromJson(json)).toThrow(JsonReadError);
  });

  // 4.9 is cut to 4, not rounded to 5, and null yields the same default as a missing value.
  it('reads numbers leniently and defaults', () => {
    const p = UserProfile.fromJson({ ...base, count_course: 2.0, is_first_login: null, pic_id: 4.9 });
    expect([p.courseCount, p.isFirstLogin, p.picId]).toEqual([2, false, 4]);
    expect(UserProfile.fromJson({ ...base, count_course: null }).courseCount).toBe(0);
  });

  // The trip through JSON text shows that the value keeps its type: 1 must not become true.
  it.each([true, 1, 'yes', { at: 1 }])('phone_verified %j survives a write and read', (v) => {
    const p = UserProfile.fromJson({ ...base, phone_verified: v });
    expect(UserProfile.fromJson(JSON.parse(JSON.stringify(UserProfile.toJson(p))))).toEqual(p);
  });

  it('writes the four optional keys only when present, the policy date always', () => {
    const j = UserProfile.toJson(UserProfile.fromJson(base));
    for (const k of ['pic_id', 'user_country', 'user_province', 'career']) expect(k in j).toBe(false);
    expect(j.has_agreed_policies_at).toBeNull();
    const full = UserProfile.toJson(UserProfile.fromJson({ ...base, career: 2, user_country: 'VN' }));
    // Only the order of the last four keys is checked; user_province is absent because no province
    // was given.
    expect(Object.keys(full).slice(-4)).toEqual([
      'user_country',
      'career',
      'is_first_login',
      'has_agreed_policies_at',
    ]);
  });
});

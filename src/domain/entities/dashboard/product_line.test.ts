/*
 * Checks which modules of a product line become discovery cards, from server JSON through the DTO
 * to the domain getters.
 */
import { describe, expect, it } from 'vitest';
import { ProductLineDTO } from '@/data/models/dashboard/product_line_dto';

/**
 * The index serves as both id and offset; cards must follow the order of `codes`, not the offset.
 */
const line = (codes: string[]) =>
  ProductLineDTO.fromJson({
    id: 1,
    code: 'ielts',
    name: 'IELTS',
    is_current_category: true,
    modules: codes.map((code, i) => ({ id: i, code, name: code, is_primary: true, offset: i })),
  }).toDomain();

describe('the discovery cards of a line', () => {
  it.each([
    [['my_courses', 'learning_profile', 'study_plan'], ['my_courses', 'study_plan'], true],
    [['kte_courses', 'kte_conversation'], ['kte_courses', 'kte_conversation'], false],
    [['test_practice', 'new_feature'], ['test_practice'], false],
  ])('%j shows %j; learning profile %s', (codes, shown, profile) => {
    const l = line(codes);
    expect(l.discoveryAddedModules.map((m) => m.code)).toEqual(shown);
    expect(l.hasLearningProfile).toBe(profile);
  });
});

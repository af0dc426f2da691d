/*
 * Pins down which row is preselected, with lines built from JSON through the DTO as plain test
 * data.
 */
import { describe, expect, it } from 'vitest';
import { ProductLineDTO } from '@/data/models/dashboard/product_line_dto';
import { defaultProductLineIndex } from './select_product_line_body';

const line = (id: number, code: string) =>
  ProductLineDTO.fromJson({ id, code, name: code, is_current_category: false, modules: [] }).toDomain();
const hsk = line(5, 'hsk');
const ielts = line(1, 'ielts');
const toeic = line(4, 'toeic');

describe('the entry chosen when the choice opens', () => {
  // The third case builds a second toeic line, a different object from the one in the list, so
  // index 2 is found only when lines are compared by content. -1 means no row is chosen.
  it.each([
    ['first choice: the first IELTS line', [hsk, ielts, toeic], null, 1],
    ['first choice without an IELTS line: none', [hsk, toeic], null, -1],
    ['a change: the current line, by value', [hsk, ielts, toeic], line(4, 'toeic'), 2],
    ['a current line no longer offered: none', [hsk, ielts], toeic, -1],
    ['no lines', [], null, -1],
  ])('%s', (_name, lines, selected, index) => {
    expect(defaultProductLineIndex(lines, selected)).toBe(index);
  });
});

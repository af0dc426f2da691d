import { describe, expect, it, vi } from 'vitest';
import { reqString } from '@/core/json';
import { logger } from '@/core/logger';
import { BaseDTO } from './base_dto';

const name = (j: Record<string, unknown>) => reqString(j, 'name');

describe('BaseDTO', () => {
  it.each([
    [{ name: 'a' }, 'a'],
    [{ name: 1 }, null],
    [['name'], null],
    ['text', null],
    [null, null],
  ])('parseData(%o) gives %o', (value, expected) => {
    expect(BaseDTO.parseData(value, name)).toBe(expected);
  });

  it('parseListData keeps readable objects and logs the rejected ones', () => {
    logger.setEnabled(true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(BaseDTO.parseListData([{ name: 'a' }, 3, { name: null }, { name: 'b' }], name)).toEqual([
      'a',
      'b',
    ]);
    logger.setEnabled(false);
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0]?.[0])).toMatch(/^Error parsing list item: JsonReadError/);
  });
});

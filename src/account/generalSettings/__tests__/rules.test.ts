/*
 * Checks size texts around the unit steps: exactly 1024 stays in B, because only larger values are
 * divided.
 */
import { formatCacheSize } from '../rules';

describe('formatCacheSize', () => {
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [5 * 1024 * 1024, '5.00M'],
    [3 * 1024 ** 3, '3.00G'],
    // no unit past G
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes show as %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

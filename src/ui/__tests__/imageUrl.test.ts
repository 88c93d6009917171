/*
 * Checks how resize instructions are appended to an image address. Empty addresses, asset paths
 * and .gif files come back untouched, while other addresses gain one processing parameter holding
 * the optional sizes and then the quality.
 */
import { ossImageUrl } from '@/ui/imageUrl';

const Q = 'x-oss-process=image/auto-orient,1/resize,m_lfit';
const base = 'https://oss.example.com/app/cover/1.png';

describe('ossImageUrl', () => {
  // The .gif exemption is case-sensitive: .GIF is processed like any other picture.
  it.each([
    ['', {}, ''],
    ['assets/images/a.png', { width: 100 }, 'assets/images/a.png'],
    ['https://oss.example.com/a.gif', { width: 100 }, 'https://oss.example.com/a.gif'],
    ['https://oss.example.com/a.GIF', {}, `https://oss.example.com/a.GIF?${Q}/quality,q_90`],
  ])('%p %p -> %p', (url, size, expected) => {
    expect(ossImageUrl(url, size)).toBe(expected);
  });

  // Zero, negative and NaN sizes are left out, and fractions are rounded: 183.6 gives w_184.
  it.each([
    [{ width: 184 }, `,w_184/quality,q_90`],
    [{ width: 0 }, `/quality,q_90`],
    [{}, `/quality,q_90`],
    [{ height: 394 }, `,h_394/quality,q_90`],
    [{ width: 296, height: 394 }, `,w_296,h_394/quality,q_90`],
    [{ width: -5, height: 0 }, `/quality,q_90`],
    [{ width: Number.NaN }, `/quality,q_90`],
    [{ width: 183.6 }, `,w_184/quality,q_90`],
  ])('sizes %p end the query with %p', (size, tail) => {
    expect(ossImageUrl(base, size)).toBe(`${base}?${Q}${tail}`);
  });

  it.each([
    [`${base}?v=2`, `${base}?v=2&${Q},w_800/quality,q_90`],
    [`${base}?`, `${base}?${Q},w_800/quality,q_90`],
    [`${base}?v=2&`, `${base}?v=2&${Q},w_800/quality,q_90`],
  ])('keeps the query of %p intact', (url, expected) => {
    const result = ossImageUrl(url, { width: 800 });
    expect(result).toBe(expected);
    // Two parts mean exactly one question mark, so an existing query was extended rather than
    // started twice.
    expect(result.split('?')).toHaveLength(2);
  });
});

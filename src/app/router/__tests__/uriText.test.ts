/*
 * Pins the percent-decoding and encoding rules that route parameters and path builders rely on,
 * using fixed examples and random strings.
 */
import { assert, constantFrom, property, string } from 'fast-check';

import { decodeComponent, decodeQueryComponent, encodeComponent } from '../uriText';

describe('decodeComponent', () => {
  // Bytes that do not form valid UTF-8 stay as written while their neighbours still decode:
  // "%E4%B8%AD%E4" gives "中%E4". One pass only, so "%2525" stops at "%25".
  it.each([
    ['plain', 'plain'],
    ['a%20b', 'a b'],
    ['%E4%B8%AD%E6%96%87', '中文'],
    ['a+b', 'a+b'],
    ['100%', '100%'],
    ['%zz%41', '%zzA'],
    ['%E4%B8', '%E4%B8'],
    ['%E4%B8%AD%E4', '中%E4'],
    ['%80%41', '%80A'],
    ['%C0%AF', '%C0%AF'],
    ['%ED%A0%80x', '%ED%A0%80x'],
    ['%F0%9F%98%80', '😀'],
    ['%2525', '%25'],
  ])('%j -> %j', (input, expected) => {
    expect(decodeComponent(input)).toBe(expected);
  });

  it('never throws, whatever the escapes', () => {
    // A small alphabet makes broken and truncated escapes frequent in the random strings.
    const unit = constantFrom('%', 'E', '4', 'B', '8', 'F', 'C', '0', 'z', 'a', '+', '/', '中');
    assert(
      property(string({ unit }), (text) => {
        expect(typeof decodeComponent(text)).toBe('string');
      }),
    );
  });
});

describe('decodeQueryComponent', () => {
  it('reads "+" as a space and %2B as a plus', () => {
    expect(decodeQueryComponent('a+b%2Bc')).toBe('a b+c');
  });
});

describe('encodeComponent', () => {
  it('round-trips every well-formed text', () => {
    // The "binary" unit generates no lone surrogates, which could not round-trip.
    assert(
      property(string({ unit: 'binary' }), (text) => {
        expect(decodeComponent(encodeComponent(text))).toBe(text);
      }),
    );
  });

  it('writes a lone surrogate as U+FFFD instead of throwing', () => {
    // A high surrogate without its partner, then a low one alone.
    expect(decodeComponent(encodeComponent('a\uD800b'))).toBe('a\uFFFDb');
    expect(decodeComponent(encodeComponent('\uDC00'))).toBe('\uFFFD');
  });
});

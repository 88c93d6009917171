/*
 * Checks the login page's pure decisions as tables of input and result, including numbers one
 * digit short or long and a name that already has its brackets.
 */
import { bookTitle, isValidMobile, sendCheck } from '../rules';

describe('login rules', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14000000000', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234 5678', false],
    ['', false],
  ])('isValidMobile(%p) is %p', (text, valid) => {
    expect(isValidMobile(text)).toBe(valid);
  });

  // The first row fails both tests and still gives "agreement", so the agreement is asked for
  // before the number is judged.
  it.each([
    [false, '12812345678', 'agreement'],
    [false, '13812345678', 'agreement'],
    [true, '12812345678', 'mobile'],
    [true, '13812345678', 'send'],
  ] as const)('agreed %p with %p: %p', (agreed, mobile, outcome) => {
    expect(sendCheck(agreed, mobile)).toBe(outcome);
  });

  it.each([
    ['服务协议', '《服务协议》'],
    ['《隐私政策》', '《隐私政策》'],
    ['Terms of Service', '《Terms of Service》'],
  ])('shows %p as the link %p', (name, link) => {
    expect(bookTitle(name)).toBe(link);
  });
});

/*
 * Checks the padding routine through a table, and its installation on plain objects so that the
 * real `String.prototype` stays untouched.
 */
import { installLeftPad, leftPad } from '../leftPad';

describe('leftPad', () => {
  // For "7" to 4 with "ab", 3 are missing: "ab" twice is "abab", cut to "aba". `NaN` is not above
  // 0, so the text comes back as it was.
  it.each([
    ['7', 2, '0', '07'],
    ['12', 2, '0', '12'],
    ['123', 2, '0', '123'],
    ['7', 3, undefined, '  7'],
    ['7', 4, 'ab', 'aba7'],
    ['7', 2, 'xyz', 'x7'],
    ['7', 2.9, '0', '07'],
    ['7', 2, '', '7'],
    ['7', -1, '0', '7'],
    ['7', NaN, '0', '7'],
    ['', 2, '0', '00'],
  ])('%p to %p with %p gives %p', (text, length, filler, expected) => {
    expect(leftPad(text, length, filler)).toBe(expected);
  });
});

describe('installLeftPad', () => {
  it('adds the routine where texts lack it', () => {
    const proto: { padStart?: unknown } = {};
    installLeftPad(proto);
    expect(
      (proto.padStart as (this: string, n: number, f?: string) => string).call('5', 2, '0'),
    ).toBe('05');
  });

  it("keeps the platform's own", () => {
    const own = () => 'own';
    const proto = { padStart: own };
    installLeftPad(proto);
    expect(proto.padStart).toBe(own);
  });
});

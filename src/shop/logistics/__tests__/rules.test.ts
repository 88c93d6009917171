/*
 * Pins the heading rule at its limits: none for one parcel, numbers from 1 otherwise.
 */
import { parcelHeading } from '../rules';

describe('parcel headings', () => {
  it.each([
    [0, 1, null],
    [0, 2, '包裹1'],
    [1, 2, '包裹2'],
    [2, 3, '包裹3'],
  ])('parcel %p of %p is headed %p', (index, count, heading) => {
    expect(parcelHeading(index, count)).toBe(heading);
  });
});

/*
 * Checks the counter texts and the masked mobile number from tables of cases. User spaces are
 * built with UserInfoModel.fromJson, so the rules receive parsed models rather than hand-made
 * objects.
 */
import { UserInfoModel } from '@/net/models';

import { meCounters, mobileText } from '../rules';

/**
 * The patch is spread last, so a case can also replace the default nickname.
 */
const space = (patch: Record<string, unknown>) => UserInfoModel.fromJson({ nickname: 'x', ...patch });

describe('me tab counters', () => {
  it.each([
    ['no user space yet', null, { fans: '_', follows: '_', totalSale: '_', profit: '_' }],
    [
      'counts in units of ten thousand from 10000',
      space({ creator: { fans_num: 9999, follow_num: 10000 }, total_sale: 12345, profit: 12 }),
      { fans: '9999', follows: '1.0万', totalSale: '1.2万', profit: '12.0' },
    ],
    [
      'no creator profile and no profit',
      space({ creator: null, total_sale: null, profit: null }),
      { fans: '0', follows: '0', totalSale: '0', profit: '0.0' },
    ],
    ['a profit with decimals', space({ profit: 12.5 }), { profit: '12.5' }],
  ])('%s', (_label, userSpace, counters) => {
    // A partial match lets a row list the counters it is about, as the decimals row does with
    // profit alone.
    expect(meCounters(userSpace)).toMatchObject(counters);
  });

  it.each([
    [13800001234, '138****1234'],
    [null, null],
  ])('mobile %p shows %p', (mobile, text) => {
    expect(mobileText({ mobile })).toBe(text);
  });
});

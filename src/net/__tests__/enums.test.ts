/*
 * Pins down the enumeration definitions that the app exchanges with the server and with route
 * parameters. Each member has a position, a text form and, in some enumerations, a wire value, and
 * the tests keep these apart because they can differ for the same member. Table tests look a
 * definition up by name and check the conversions in both directions, including what input that
 * names no member gives.
 */
import {
  ActivityBoxTypeEnum,
  BoxListTypeEnum,
  CreatorPageQueryEnum,
  ErrorPageTypeEnum,
  LicenseTypeEnum,
  OrderStatusEnum,
  OrderTypeEnum,
  orderStatusFromCode,
  PayChannelEnum,
  PriceLabelStyleEnum,
  SmsVerifyForEnum,
  UploadTypeEnum,
  VisibilityStateEnum,
  type EnumDef,
} from '../enums';

/**
 * Widens the definitions to one common type so that the tables below can pick them by name. Each
 * key must equal the definition's own name, because the first test compares the two and builds the
 * expected text forms from the key.
 */
const enums: Record<string, EnumDef<string, string | number>> = {
  PayChannel: PayChannelEnum,
  OrderStatus: OrderStatusEnum,
  OrderType: OrderTypeEnum,
  ActivityBoxType: ActivityBoxTypeEnum,
  CreatorPageQuery: CreatorPageQueryEnum,
  UploadType: UploadTypeEnum,
  BoxListType: BoxListTypeEnum,
  ErrorPageType: ErrorPageTypeEnum,
  SmsVerifyFor: SmsVerifyForEnum,
  VisibilityState: VisibilityStateEnum,
  PriceLabelStyle: PriceLabelStyleEnum,
  LicenseType: LicenseTypeEnum,
};

describe('enumerations', () => {
  // The order inside each list is part of the contract: a route index is a position in it, so
  // moving a member changes what an existing index means.
  it.each<[string, string[]]>([
    ['PayChannel', ['Alipay', 'WechatPayH5', 'WechatPayApp']],
    [
      'OrderStatus',
      [
        'WaitPay',
        'CancelByUser',
        'CancelByTimeout',
        'CancelByMerchant',
        'Refund',
        'Paid',
        'Sent',
        'Finish',
        'None',
      ],
    ],
    ['OrderType', ['NFT', 'POD']],
    ['ActivityBoxType', ['Creator', 'Reg', 'Invite', 'Buy']],
    ['CreatorPageQuery', ['Creation', 'Hold']],
    ['UploadType', ['Avatar', 'Cover']],
    ['BoxListType', ['Box', 'Reward']],
    ['ErrorPageType', ['Network', 'Server']],
    ['SmsVerifyFor', ['Login', 'ChangeMobileCheckOld', 'ChangeMobileCheckNew', 'UserCancellation']],
    ['VisibilityState', ['hide', 'show']],
    ['PriceLabelStyle', ['large', 'base', 'small', 'medium']],
    ['LicenseType', ['Service', 'Privacy', 'Creator', 'Copyright']],
  ])('%s has its members in index order, each with its text form', (name, members) => {
    const def = enums[name];
    expect(def.name).toBe(name);
    expect(def.members).toEqual(members);
    members.forEach((m, i) => {
      expect(def.indexOf(m)).toBe(i);
      expect(def.at(i)).toBe(m);
      expect(def.textOf(m)).toBe(`${name}.${m}`);
    });
    // With indexes starting at 0, the length is the first position past the end. For OrderType
    // that is 2, which must give null rather than undefined.
    expect(def.at(members.length)).toBeNull();
  });

  it('writes the text form as enumeration name, dot, member name', () => {
    expect(OrderStatusEnum.textOf('WaitPay')).toBe('OrderStatus.WaitPay');
    expect(PriceLabelStyleEnum.textOf('large')).toBe('PriceLabelStyle.large');
  });

  it.each<[string, Record<string, string | number>]>([
    ['PayChannel', { Alipay: 1, WechatPayH5: 2, WechatPayApp: 3 }],
    ['ActivityBoxType', { Creator: 1, Reg: 2, Invite: 3, Buy: 4 }],
    ['CreatorPageQuery', { Creation: 'creation', Hold: 'hold' }],
    ['UploadType', { Avatar: 'avatar', Cover: 'cover' }],
  ])('%s carries its wire values and reads them back', (name, values) => {
    const def = enums[name];
    for (const [member, value] of Object.entries(values)) {
      expect(def.valueOf(member)).toBe(value);
      expect(def.fromValue(value)).toBe(member);
    }
    // Matching is strict about type as well as value. PayChannel has the number 2 for WechatPayH5,
    // yet the text '2' must give null, and so must an absent value.
    expect(def.fromValue(99)).toBeNull();
    expect(def.fromValue('2')).toBeNull();
    expect(def.fromValue(undefined)).toBeNull();
  });

  it('refuses the value of an enumeration that carries none', () => {
    expect(() => OrderTypeEnum.valueOf('NFT')).toThrow('OrderType carries no values');
  });

  // Codes 203 and 204 both read as Finish. Everything outside the known codes falls to None
  // instead of failing: neighbours such as 105, 200 and 205, a fraction, null, and the text '100',
  // which is not converted to a number.
  it.each<[unknown, string]>([
    [100, 'WaitPay'],
    [101, 'CancelByUser'],
    [102, 'CancelByTimeout'],
    [103, 'CancelByMerchant'],
    [104, 'Refund'],
    [201, 'Paid'],
    [202, 'Sent'],
    [203, 'Finish'],
    [204, 'Finish'],
    [0, 'None'],
    [200, 'None'],
    [205, 'None'],
    [105, 'None'],
    ['100', 'None'],
    [null, 'None'],
    [undefined, 'None'],
    [100.5, 'None'],
  ])('order status code %p reads as %s', (code, member) => {
    expect(orderStatusFromCode(code)).toBe(member);
  });

  it('writes 204 as the code of Finish', () => {
    // Writing is not the exact reverse of reading: 203 reads as Finish, but Finish is written as
    // 204. None is written as 0 although its index is 8, so code and index must not be swapped.
    expect(OrderStatusEnum.valueOf('Finish')).toBe(204);
    expect(OrderStatusEnum.valueOf('None')).toBe(0);
  });

  describe('route index', () => {
    // The index may come as text or as a number. A sign and surrounding spaces are accepted, so
    // '+2' gives index 2 and ' 3 ' gives index 3. '1.0', '0x1' and the empty text give null,
    // although Number() would turn them into 1, 1 and 0. An empty parameter therefore differs from
    // a missing one, which selects the first member.
    it.each<[string, unknown, string | null]>([
      ['OrderType', '1', 'POD'],
      ['OrderType', '0', 'NFT'],
      // A missing parameter reads as "0": the first member.
      ['OrderType', undefined, 'NFT'],
      ['BoxListType', null, 'Box'],
      ['ErrorPageType', undefined, 'Network'],
      ['SmsVerifyFor', undefined, 'Login'],
      ['ActivityBoxType', undefined, 'Creator'],
      ['SmsVerifyFor', '1', 'ChangeMobileCheckOld'],
      ['SmsVerifyFor', '3', 'UserCancellation'],
      ['PriceLabelStyle', 0, 'large'],
      ['PriceLabelStyle', 2, 'small'],
      ['VisibilityState', 0, 'hide'],
      ['ActivityBoxType', '+2', 'Invite'],
      ['ActivityBoxType', ' 3 ', 'Buy'],
      // Texts that name no member.
      ['OrderType', '2', null],
      ['OrderType', '-1', null],
      ['OrderType', 'POD', null],
      ['OrderType', '1.0', null],
      ['OrderType', '', null],
      ['OrderType', '0x1', null],
      ['OrderType', 1.5, null],
      ['OrderType', {}, null],
    ])('%s from %p is %p', (name, text, member) => {
      expect(enums[name].fromRouteIndex(text)).toBe(member);
    });

    it('falls back to the given member where the text names none', () => {
      expect(OrderTypeEnum.fromRouteIndexOr('abc', 'POD')).toBe('POD');
      // The fallback applies only when the text names no member. '0' names NFT, so the given POD
      // is ignored even though index 0 is falsy.
      expect(OrderTypeEnum.fromRouteIndexOr('0', 'POD')).toBe('NFT');
    });
  });

  it('tells members from other values', () => {
    expect(OrderTypeEnum.isMember('POD')).toBe(true);
    expect(OrderTypeEnum.isMember('pod')).toBe(false);
    // 1 is the index of POD, but an index is not a member; only the exact member text counts,
    // including its case.
    expect(OrderTypeEnum.isMember(1)).toBe(false);
  });
});

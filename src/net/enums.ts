/**
 * The app's closed sets of choices.
 *
 * Each enumeration is a const object of its members (a member is its own name, so
 * `OrderStatus.WaitPay === 'WaitPay'`), a union type of the same name, and an `EnumDef` that knows
 * the members in index order, the wire value each carries (where it carries one) and the text form
 * "<Enumeration>.<member>". Every reader here is total: an unknown value never throws, it gives the
 * fallback the caller or the enumeration names (`null` when none).
 */

export class EnumDef<M extends string, V extends string | number | never = never> {
  private readonly indexes: ReadonlyMap<M, number>;
  private readonly byValue: ReadonlyMap<V, M>;

  constructor(
    /** The enumeration's name, used in the text form. */
    readonly name: string,
    /** Members in index order. */
    readonly members: readonly M[],
    private readonly valueTable?: { readonly [K in M]: V },
  ) {
    this.indexes = new Map(members.map((m, i) => [m, i] as const));
    const byValue = new Map<V, M>();
    if (valueTable) {
      // The first member with a value wins, so a value shared by two members reads as the first.
      for (const m of members) if (!byValue.has(valueTable[m])) byValue.set(valueTable[m], m);
    }
    this.byValue = byValue;
  }

  /** Position of the member, from 0. */
  indexOf(member: M): number {
    return this.indexes.get(member) ?? -1;
  }

  /** The member at `index`, or null when there is none. */
  at(index: number): M | null {
    return Number.isInteger(index) && index >= 0 && index < this.members.length ? this.members[index] : null;
  }

  /** "OrderStatus.WaitPay", "PriceLabelStyle.large", ... */
  textOf(member: M): string {
    return `${this.name}.${member}`;
  }

  /** Whether `value` is one of the members (by name). */
  isMember(value: unknown): value is M {
    return typeof value === 'string' && this.indexes.has(value as M);
  }

  /**
   * Reads a member from the index that a route carries as decimal text. A missing parameter
   * (undefined, null) reads as "0", the first member. A text that is not a decimal integer, or an
   * index outside the members, names no member: null.
   */
  fromRouteIndex(text: unknown): M | null {
    if (text === undefined || text === null) return this.members[0] ?? null;
    if (typeof text === 'number') return this.at(text);
    if (typeof text !== 'string') return null;
    const trimmed = text.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) return null;
    return this.at(Number(trimmed));
  }

  /** `fromRouteIndex`, with `fallback` where no member is named. */
  fromRouteIndexOr(text: unknown, fallback: M): M {
    return this.fromRouteIndex(text) ?? fallback;
  }

  /** The wire value of the member (only for enumerations that carry one). */
  valueOf(member: M): V {
    if (!this.valueTable) throw new Error(`${this.name} carries no values`);
    return this.valueTable[member];
  }

  /** The member that carries `value`, or null for any other value. */
  fromValue(value: unknown): M | null {
    return this.byValue.get(value as V) ?? null;
  }
}

// ---------------------------------------------------------------------------------------------
// Payment channel: the value is sent as "type" of the pay request.

export const PayChannel = {
  Alipay: 'Alipay',
  WechatPayH5: 'WechatPayH5',
  WechatPayApp: 'WechatPayApp',
} as const;
export type PayChannel = keyof typeof PayChannel;
export const PayChannelEnum = new EnumDef<PayChannel, number>(
  'PayChannel',
  ['Alipay', 'WechatPayH5', 'WechatPayApp'],
  { Alipay: 1, WechatPayH5: 2, WechatPayApp: 3 },
);

// ---------------------------------------------------------------------------------------------
// Order status: the value is the status code of an order.

export const OrderStatus = {
  WaitPay: 'WaitPay',
  CancelByUser: 'CancelByUser',
  CancelByTimeout: 'CancelByTimeout',
  CancelByMerchant: 'CancelByMerchant',
  Refund: 'Refund',
  Paid: 'Paid',
  Sent: 'Sent',
  Finish: 'Finish',
  None: 'None',
} as const;
export type OrderStatus = keyof typeof OrderStatus;
export const OrderStatusEnum = new EnumDef<OrderStatus, number>(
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
  {
    WaitPay: 100,
    CancelByUser: 101,
    CancelByTimeout: 102,
    CancelByMerchant: 103,
    Refund: 104,
    Paid: 201,
    Sent: 202,
    Finish: 204,
    None: 0,
  },
);

/**
 * Reads an order's status code: 100-104, 201 and 202 give their member, 203 and 204 both give
 * `Finish`, and anything else (0, 200, 205, a missing or non-numeric code) gives `None`.
 */
export function orderStatusFromCode(code: unknown): OrderStatus {
  if (code === 203) return 'Finish';
  return OrderStatusEnum.fromValue(code) ?? 'None';
}

// ---------------------------------------------------------------------------------------------
// Kind of order; the index travels in route paths.

export const OrderType = { NFT: 'NFT', POD: 'POD' } as const;
export type OrderType = keyof typeof OrderType;
export const OrderTypeEnum = new EnumDef<OrderType>('OrderType', ['NFT', 'POD']);

// ---------------------------------------------------------------------------------------------
// Kind of activity blind box; the value is the API's box type.

export const ActivityBoxType = { Creator: 'Creator', Reg: 'Reg', Invite: 'Invite', Buy: 'Buy' } as const;
export type ActivityBoxType = keyof typeof ActivityBoxType;
export const ActivityBoxTypeEnum = new EnumDef<ActivityBoxType, number>(
  'ActivityBoxType',
  ['Creator', 'Reg', 'Invite', 'Buy'],
  { Creator: 1, Reg: 2, Invite: 3, Buy: 4 },
);

// ---------------------------------------------------------------------------------------------
// Which works of a user to list; the value is sent as "query".

export const CreatorPageQuery = { Creation: 'Creation', Hold: 'Hold' } as const;
export type CreatorPageQuery = keyof typeof CreatorPageQuery;
export const CreatorPageQueryEnum = new EnumDef<CreatorPageQuery, string>(
  'CreatorPageQuery',
  ['Creation', 'Hold'],
  { Creation: 'creation', Hold: 'hold' },
);

// ---------------------------------------------------------------------------------------------
// Kind of uploaded image; the value is the object-storage folder.

export const UploadType = { Avatar: 'Avatar', Cover: 'Cover' } as const;
export type UploadType = keyof typeof UploadType;
export const UploadTypeEnum = new EnumDef<UploadType, string>('UploadType', ['Avatar', 'Cover'], {
  Avatar: 'avatar',
  Cover: 'cover',
});

// ---------------------------------------------------------------------------------------------
// Enumerations without a wire value.

/** Which box list a page shows; the index travels in the route. */
export const BoxListType = { Box: 'Box', Reward: 'Reward' } as const;
export type BoxListType = keyof typeof BoxListType;
export const BoxListTypeEnum = new EnumDef<BoxListType>('BoxListType', ['Box', 'Reward']);

/** What the error page reports; the index travels in the route. */
export const ErrorPageType = { Network: 'Network', Server: 'Server' } as const;
export type ErrorPageType = keyof typeof ErrorPageType;
export const ErrorPageTypeEnum = new EnumDef<ErrorPageType>('ErrorPageType', ['Network', 'Server']);

/** Purpose of the SMS verification page; the index travels in the route. */
export const SmsVerifyFor = {
  Login: 'Login',
  ChangeMobileCheckOld: 'ChangeMobileCheckOld',
  ChangeMobileCheckNew: 'ChangeMobileCheckNew',
  UserCancellation: 'UserCancellation',
} as const;
export type SmsVerifyFor = keyof typeof SmsVerifyFor;
export const SmsVerifyForEnum = new EnumDef<SmsVerifyFor>('SmsVerifyFor', [
  'Login',
  'ChangeMobileCheckOld',
  'ChangeMobileCheckNew',
  'UserCancellation',
]);

/** Whether a page is shown; a page starts `hide`. */
export const VisibilityState = { hide: 'hide', show: 'show' } as const;
export type VisibilityState = keyof typeof VisibilityState;
export const VisibilityStateEnum = new EnumDef<VisibilityState>('VisibilityState', ['hide', 'show']);

/** Size class of a price label; the label picks its text styles by the index. */
export const PriceLabelStyle = { large: 'large', base: 'base', small: 'small', medium: 'medium' } as const;
export type PriceLabelStyle = keyof typeof PriceLabelStyle;
export const PriceLabelStyleEnum = new EnumDef<PriceLabelStyle>('PriceLabelStyle', [
  'large',
  'base',
  'small',
  'medium',
]);

/** Which platform agreement to open. */
export const LicenseType = {
  Service: 'Service',
  Privacy: 'Privacy',
  Creator: 'Creator',
  Copyright: 'Copyright',
} as const;
export type LicenseType = keyof typeof LicenseType;
export const LicenseTypeEnum = new EnumDef<LicenseType>('LicenseType', [
  'Service',
  'Privacy',
  'Creator',
  'Copyright',
]);

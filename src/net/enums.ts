/**
 * The app's closed sets of choices.
 *
 * Each enumeration is an `EnumDef` that knows the members in index order, the wire value each
 * carries (where it carries one) and the text form "<Enumeration>.<member>"; beside it, a const
 * object of its members (a member is its own name, so `OrderStatus.WaitPay === 'WaitPay'`) and a
 * union type of the same name, both taken from the `EnumDef`, so the members are written once.
 * Every reader here is total: an unknown value never throws, it gives the fallback the caller or
 * the enumeration names (`null` when none).
 */

export class EnumDef<M extends string, V extends string | number | never = never> {
  private readonly indexes: ReadonlyMap<M, number>;
  private readonly byValue: ReadonlyMap<V, M>;
  /** Each member under its own name: `OrderStatus.WaitPay === 'WaitPay'`. */
  readonly byName: { readonly [K in M]: K };

  /** An enumeration of `members`, in index order, that carries no values. */
  static of<M extends string>(name: string, members: readonly M[]): EnumDef<M> {
    return new EnumDef<M>(name, members);
  }

  /**
   * An enumeration whose members are the keys of `values`, in the order written (member names are
   * never integer-like, so JavaScript keeps that order), each carrying its value.
   */
  static withValues<M extends string, V extends string | number>(
    name: string,
    values: { readonly [K in M]: V },
  ): EnumDef<M, V> {
    return new EnumDef<M, V>(name, Object.keys(values) as M[], values);
  }

  private constructor(
    /** The enumeration's name, used in the text form. */
    readonly name: string,
    /** Members in index order. */
    readonly members: readonly M[],
    private readonly valueTable?: { readonly [K in M]: V },
  ) {
    this.indexes = new Map(members.map((m, i) => [m, i] as const));
    this.byName = Object.freeze(Object.fromEntries(members.map((m) => [m, m]))) as { readonly [K in M]: K };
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

export const PayChannelEnum = EnumDef.withValues('PayChannel', {
  Alipay: 1,
  WechatPayH5: 2,
  WechatPayApp: 3,
});
export const PayChannel = PayChannelEnum.byName;
export type PayChannel = keyof typeof PayChannel;

// ---------------------------------------------------------------------------------------------
// Order status: the value is the status code of an order.

export const OrderStatusEnum = EnumDef.withValues('OrderStatus', {
  WaitPay: 100,
  CancelByUser: 101,
  CancelByTimeout: 102,
  CancelByMerchant: 103,
  Refund: 104,
  Paid: 201,
  Sent: 202,
  Finish: 204,
  None: 0,
});
export const OrderStatus = OrderStatusEnum.byName;
export type OrderStatus = keyof typeof OrderStatus;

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

export const OrderTypeEnum = EnumDef.of('OrderType', ['NFT', 'POD']);
export const OrderType = OrderTypeEnum.byName;
export type OrderType = keyof typeof OrderType;

// ---------------------------------------------------------------------------------------------
// Kind of activity blind box; the value is the API's box type.

export const ActivityBoxTypeEnum = EnumDef.withValues('ActivityBoxType', {
  Creator: 1,
  Reg: 2,
  Invite: 3,
  Buy: 4,
});
export const ActivityBoxType = ActivityBoxTypeEnum.byName;
export type ActivityBoxType = keyof typeof ActivityBoxType;

// ---------------------------------------------------------------------------------------------
// Which works of a user to list; the value is sent as "query".

export const CreatorPageQueryEnum = EnumDef.withValues('CreatorPageQuery', {
  Creation: 'creation',
  Hold: 'hold',
});
export const CreatorPageQuery = CreatorPageQueryEnum.byName;
export type CreatorPageQuery = keyof typeof CreatorPageQuery;

// ---------------------------------------------------------------------------------------------
// Kind of uploaded image; the value is the object-storage folder.

export const UploadTypeEnum = EnumDef.withValues('UploadType', { Avatar: 'avatar', Cover: 'cover' });
export const UploadType = UploadTypeEnum.byName;
export type UploadType = keyof typeof UploadType;

// ---------------------------------------------------------------------------------------------
// Enumerations without a wire value.

/** Which box list a page shows; the index travels in the route. */
export const BoxListTypeEnum = EnumDef.of('BoxListType', ['Box', 'Reward']);
export const BoxListType = BoxListTypeEnum.byName;
export type BoxListType = keyof typeof BoxListType;

/** What the error page reports; the index travels in the route. */
export const ErrorPageTypeEnum = EnumDef.of('ErrorPageType', ['Network', 'Server']);
export const ErrorPageType = ErrorPageTypeEnum.byName;
export type ErrorPageType = keyof typeof ErrorPageType;

/** Purpose of the SMS verification page; the index travels in the route. */
export const SmsVerifyForEnum = EnumDef.of('SmsVerifyFor', [
  'Login',
  'ChangeMobileCheckOld',
  'ChangeMobileCheckNew',
  'UserCancellation',
]);
export const SmsVerifyFor = SmsVerifyForEnum.byName;
export type SmsVerifyFor = keyof typeof SmsVerifyFor;

/** Whether a page is shown; a page starts `hide`. */
export const VisibilityStateEnum = EnumDef.of('VisibilityState', ['hide', 'show']);
export const VisibilityState = VisibilityStateEnum.byName;
export type VisibilityState = keyof typeof VisibilityState;

/** Size class of a price label; the label picks its text styles by the index. */
export const PriceLabelStyleEnum = EnumDef.of('PriceLabelStyle', ['large', 'base', 'small', 'medium']);
export const PriceLabelStyle = PriceLabelStyleEnum.byName;
export type PriceLabelStyle = keyof typeof PriceLabelStyle;

/** Which platform agreement to open. */
export const LicenseTypeEnum = EnumDef.of('LicenseType', ['Service', 'Privacy', 'Creator', 'Copyright']);
export const LicenseType = LicenseTypeEnum.byName;
export type LicenseType = keyof typeof LicenseType;

/**
 * The address screens' pure decisions: the form's checks in their order, the address a save
 * sends, how an address and a region are written, and the regions that goods are not sent to.
 */
import type { ShippingAddress } from '@/net/models';

/** The region picker's answer: the chosen names, each possibly missing. */
export interface Region {
  readonly province: string | null;
  readonly city: string | null;
  readonly district: string | null;
}

/** Longest texts the form takes. */
export const NAME_MAX_LENGTH = 12;
export const MOBILE_MAX_LENGTH = 11;
export const DETAIL_MAX_LENGTH = 100;

/** The consignee of a price calculation before an address is chosen: every text empty. */
export const EMPTY_CONSIGNEE: ShippingAddress = {
  id: null,
  address_id: null,
  name: '',
  mobile: '',
  province: '',
  city: '',
  district: '',
  address: '',
  status: null,
};

/** A mainland mobile number: 11 digits, "1" and then 3 to 9. */
export function isValidMobile(mobile: string): boolean {
  return /^1[3-9]\d{9}$/.test(mobile);
}

/** Which field a check failed on, and the text that says so. */
export type FormProblem =
  | 'name_empty'
  | 'name_too_long'
  | 'mobile_empty'
  | 'mobile_invalid'
  | 'region_missing'
  | 'detail_empty'
  | 'detail_too_long';

export const FORM_PROBLEM_TEXTS: Readonly<Record<FormProblem, string>> = {
  name_empty: '请输入收货人姓名',
  name_too_long: `收货人姓名不能超过${NAME_MAX_LENGTH}个字`,
  mobile_empty: '请输入手机号',
  mobile_invalid: '请输入正确的手机号',
  region_missing: '请选择所在地区',
  detail_empty: '请输入详细地址',
  detail_too_long: `详细地址不能超过${DETAIL_MAX_LENGTH}个字`,
};

export interface AddressForm {
  readonly name: string;
  readonly mobile: string;
  readonly detail: string;
  readonly region: Region | null;
  readonly isDefault: boolean;
}

/** The first check the form fails, in the order the user reads the fields; null when it passes. */
export function formProblem(form: AddressForm): FormProblem | null {
  const name = form.name.trim();
  if (name === '') return 'name_empty';
  if (name.length > NAME_MAX_LENGTH) return 'name_too_long';
  if (form.mobile === '') return 'mobile_empty';
  if (!isValidMobile(form.mobile)) return 'mobile_invalid';
  if (form.region === null) return 'region_missing';
  if (form.detail === '') return 'detail_empty';
  if (form.detail.length > DETAIL_MAX_LENGTH) return 'detail_too_long';
  return null;
}

/**
 * The address a save sends: the loaded address (`base`) with the form's values. Only the name is
 * trimmed; a missing city or district is sent as one blank, a missing province as empty text.
 */
export function addressToSave(base: ShippingAddress, id: number, form: AddressForm): ShippingAddress {
  return {
    ...base,
    id,
    name: form.name.trim(),
    mobile: form.mobile,
    province: form.region?.province ?? '',
    city: form.region?.city ?? ' ',
    district: form.region?.district ?? ' ',
    address: form.detail,
    status: form.isDefault ? 1 : 0,
  };
}

/** The region as the form's row shows it: the three names with one blank between them. */
export function regionText(region: Region): string {
  return [region.province ?? '', region.city ?? '', region.district ?? ''].join(' ');
}

/** The second line of an address: province, city, district, a blank and the street. */
export function addressLine(address: ShippingAddress): string {
  return `${address.province}${address.city}${address.district} ${address.address}`;
}

/** An address the order can be sent to: present, with a province. */
export function hasShippingAddress(address: ShippingAddress | null): address is ShippingAddress {
  return address !== null && address.province !== '';
}

/** Goods are not sent to Hong Kong, Macao or Taiwan: a province naming one of them anywhere. */
export function isRefusedRegion(province: string): boolean {
  return ['香港', '澳门', '台湾'].some((name) => province.includes(name));
}

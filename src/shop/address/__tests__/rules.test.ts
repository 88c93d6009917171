/*
 * Calls the pure functions of the rules module directly, with no rendering and no network. The
 * cases start from a form that passes its checks and patch only what they test, so a different
 * result comes from that patch.
 */
import { ShippingAddressModel } from '@/net/models';
import { shippingAddressJson } from '@test/models/json';

import {
  addressToSave,
  formProblem,
  isRefusedRegion,
  isValidMobile,
  regionText,
  type AddressForm,
} from '../rules';

const REGION = { province: '上海市', city: '上海市', district: '徐汇区' };
/**
 * The patch is spread last, so it wins over the defaults, including an explicit null region.
 */
const form = (patch: Partial<AddressForm> = {}): AddressForm => ({
  name: '张三',
  mobile: '13800138000',
  detail: '漕溪北路88号',
  region: REGION,
  isDefault: false,
  ...patch,
});

describe('formProblem', () => {
  // The length cases sit one past the limits: 13 characters against 12, and 101 against 100. The
  // last row breaks two fields and expects the earlier check to win.
  it.each([
    ['a complete form', {}, null],
    ['a name of blanks', { name: '   ' }, 'name_empty'],
    ['a name of 13 characters', { name: '一二三四五六七八九十一二三' }, 'name_too_long'],
    ['no mobile', { mobile: '' }, 'mobile_empty'],
    ['a mobile beginning with 12', { mobile: '12800138000' }, 'mobile_invalid'],
    ['a mobile of 10 digits', { mobile: '1380013800' }, 'mobile_invalid'],
    ['no region', { region: null }, 'region_missing'],
    ['no street', { detail: '' }, 'detail_empty'],
    ['a street of 101 characters', { detail: 'x'.repeat(101) }, 'detail_too_long'],
    ['the name before the mobile', { name: '', mobile: '' }, 'name_empty'],
  ])('%s', (_name, patch, problem) => {
    expect(formProblem(form(patch))).toBe(problem);
  });

  // Two digits and the nine fixed ones make 11, so "13" gives 13800138000.
  it.each(['13', '14', '15', '16', '17', '18', '19'])('takes a mobile beginning with %s', (head) => {
    expect(isValidMobile(`${head}800138000`)).toBe(true);
  });
});

describe('addressToSave', () => {
  it('a new address: id 0, trimmed name, address_id null, status from the switch', () => {
    // addressToSave copies address_id from the base, so it is set to null here to stand for an
    // address not saved before.
    const base = { ...ShippingAddressModel.fromJson(shippingAddressJson), id: 0, address_id: null };
    expect(addressToSave(base, 0, form({ name: '  张三 ', mobile: '13800138000', isDefault: true }))).toEqual(
      {
        id: 0,
        address_id: null,
        name: '张三',
        mobile: '13800138000',
        province: '上海市',
        city: '上海市',
        district: '徐汇区',
        address: '漕溪北路88号',
        status: 1,
      },
    );
  });

  it('keeps the loaded address_id and writes a missing city or district as one blank, a missing province as empty', () => {
    const base = ShippingAddressModel.fromJson({ ...shippingAddressJson, address_id: 5 });
    // The region is present but its parts are null, so each part takes its own fallback.
    const saved = addressToSave(base, 88, form({ region: { province: null, city: null, district: null } }));
    expect(saved).toMatchObject({ id: 88, address_id: 5, province: '', city: ' ', district: ' ', status: 0 });
  });
});

describe('regions', () => {
  // The match is by substring, so the full official names are refused as well.
  it.each([
    ['香港特别行政区', true],
    ['澳门特别行政区', true],
    ['台湾省', true],
    ['广东省', false],
  ])('%s refused: %p', (province, refused) => {
    expect(isRefusedRegion(province)).toBe(refused);
  });

  it('writes a region with single blanks, a missing part as empty text', () => {
    // The empty city keeps its separators on both sides, which leaves two blanks between the
    // names.
    expect(regionText({ province: '浙江省', city: null, district: '西湖区' })).toBe('浙江省  西湖区');
  });
});

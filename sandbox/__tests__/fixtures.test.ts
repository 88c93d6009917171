/**
 * The sandbox's data files against the app's models: every object the sandbox serves from
 * fixtures/*.json must decode with its model, and must use only keys the model's test JSON
 * (test/models) has, at every level, so a misspelt key in the sandbox cannot pass unnoticed as a
 * null. Keys starting with "_" are the sandbox's own bookkeeping and are not sent as they are.
 */
import fs from 'node:fs';
import path from 'node:path';

import { allModels } from '@/net/models';
import { fixtures } from '@test/models';

const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

/**
 * Where each file keeps objects of a model. A path is keys joined by "."; "*" stands for every
 * member of an object or list. `own` names members the sandbox adds to the model's object; a
 * `part` is completed by its route (paging added) and is checked for its keys only.
 */
interface Collection {
  path: string;
  model: string;
  own?: string[];
  part?: boolean;
}

const collections: Record<string, Collection[]> = {
  account: [
    { path: 'real_names.*', model: 'RealNameInfo' },
    { path: 'withdrawal_accounts.*', model: 'WithdrawAccount' },
    { path: 'profits.*', model: 'ProfitSummary', own: ['days'], part: true },
    { path: 'profits.*.days.*', model: 'DailyProfit' },
    { path: 'income_records.*.*', model: 'IncomeRecord' },
    { path: 'withdrawals.*.*', model: 'WithdrawalRecord' },
    { path: 'follows.*', model: 'FollowRelation' },
  ],
  blindbox: [
    { path: 'prizes.*', model: 'BlindBoxPrize' },
    { path: 'claim_prize', model: 'BlindBoxPrize' },
    { path: 'new_user_grant', model: 'BlindBoxGrant' },
    { path: 'grants.*.*', model: 'BlindBoxGrant' },
    { path: 'boxes.*.*', model: 'UserBlindBox' },
    { path: 'prize_records.*.*', model: 'PrizeRecord' },
    { path: 'invitations.*', model: 'InvitationPageInfo', own: ['code'] },
    { path: 'fragments.*.*', model: 'BlindBoxPrize' },
    { path: 'fragment_kinds.*', model: 'FragmentDetail' },
  ],
  env: [],
  market: [
    { path: 'works.*', model: 'NftWork' },
    { path: 'goods.*', model: 'NftGoods' },
    { path: 'find_labels.*', model: 'FindLabel' },
    { path: 'home_banners.*', model: 'HomeBanner' },
    { path: 'upper_banners.*', model: 'HomeUpperBanner' },
    { path: 'capsules.*', model: 'HomeCapsule' },
  ],
  service: [
    { path: 'upload_role', model: 'UploadCredentials' },
    { path: 'versions.*', model: 'VersionInfo' },
  ],
  shop: [
    { path: 'carts.*.*', model: 'CartItem' },
    { path: 'addresses.*.*', model: 'ShippingAddress' },
    { path: 'orders.*', model: 'OrderDetail' },
  ],
  users: [{ path: '*', model: 'UserInfo' }],
};

/** Top-level members that are settings of the sandbox, not platform objects. */
const settings: Record<string, string[]> = {
  account: ['sms_code', 'sms_resend_seconds', 'login_expires_seconds', 'default_avatars', 'next_ids'],
  blindbox: ['invite_host', 'box_prizes', 'next_ids'],
  env: ['appstore_flag', 'review_versions'],
  market: ['poster_host'],
  service: ['upload_role_seconds'],
  shop: ['pay_time_limit_seconds', 'freight_amount', 'next_ids'],
  users: [],
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const read = (name: string): Json =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8'));

/** The values at `pattern` in `root`, each with its key path ("works[3]", "carts.1[0]"). */
function select(root: Json, pattern: string): [string, Json][] {
  let found: [string, Json][] = [['', root]];
  for (const key of pattern.split('.')) {
    found = found.flatMap(([at, value]): [string, Json][] => {
      if (value === null || typeof value !== 'object') return [];
      if (key !== '*')
        return key in value ? [[joinKey(at, key, value), (value as Record<string, Json>)[key]]] : [];
      return Object.entries(value).map(([k, v]) => [joinKey(at, k, value), v]);
    });
  }
  return found;
}

const joinKey = (at: string, key: string, parent: object) =>
  Array.isArray(parent) ? `${at}[${key}]` : at ? `${at}.${key}` : key;

/**
 * Key paths in `value` that `shape` (a complete test object of the same model) does not have,
 * looking into nested objects and list items wherever the test object has one to compare with.
 */
function unknownKeys(value: Json, shape: Json, at: string, own: readonly string[] = []): string[] {
  if (Array.isArray(value)) {
    const item = Array.isArray(shape) ? shape[0] : undefined;
    return item === undefined ? [] : value.flatMap((v, i) => unknownKeys(v, item, `${at}[${i}]`));
  }
  if (value === null || typeof value !== 'object' || shape === null || typeof shape !== 'object') return [];
  if (Array.isArray(shape)) return [];
  return Object.entries(value).flatMap(([key, member]) => {
    if (key.startsWith('_') || own.includes(key)) return [];
    const path = at ? `${at}.${key}` : key;
    return key in shape ? unknownKeys(member, shape[key], path) : [path];
  });
}

const fileNames = fs
  .readdirSync(FIXTURES_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length))
  .sort();

const rows = Object.entries(collections).flatMap(([file, list]) => list.map((row) => ({ file, ...row })));
const valuesOf = (row: (typeof rows)[number]) =>
  select(read(row.file), row.path).map(([at, value]) => [`${row.file}.json ${at}`, value] as const);

describe('sandbox fixtures', () => {
  it('every data file and every top-level member is placed: a model collection or a setting', () => {
    expect(Object.keys(collections).sort()).toEqual(fileNames);
    const unplaced = fileNames.flatMap((file) => {
      const root = read(file);
      if (Array.isArray(root)) return collections[file].some((row) => row.path.startsWith('*')) ? [] : [file];
      const placed = new Set([...settings[file], ...collections[file].map((row) => row.path.split('.')[0])]);
      return Object.keys(root as object)
        .filter((key) => !placed.has(key))
        .map((key) => `${file}.json ${key}`);
    });
    expect(unplaced).toEqual([]);
  });

  it('every collection holds objects and names a model with test JSON', () => {
    const models = allModels();
    const wrong = rows.filter(
      (row) => !(row.model in models) || !(row.model in fixtures) || valuesOf(row).length === 0,
    );
    expect(wrong).toEqual([]);
  });

  it.each(rows.map((row) => [`${row.file}.json ${row.path}`, row.model, row] as const))(
    '%s: each object decodes as %s and uses only keys of its test JSON',
    (_name, model, row) => {
      const shape = (fixtures as Record<string, Json>)[model];
      const failures = valuesOf(row).flatMap(([where, value]) => {
        const unknown = unknownKeys(value, shape, where, row.own).map(
          (key) => `${key}: not a key of ${model}`,
        );
        if (row.part) return unknown;
        try {
          allModels()[model].fromJson(value);
          return unknown;
        } catch (error) {
          return [`${where}: ${(error as Error).message}`, ...unknown];
        }
      });
      expect(failures).toEqual([]);
    },
  );
});

/** @jest-environment node */
/**
 * Decoded models keep the engine's compact object layout. Lists hold thousands of decoded works;
 * an object held as a hash table instead takes about two and a half times the memory of the
 * parsed JSON, so every object of a decoded work, down to its creator's user, must stay compact.
 */
import v8 from 'v8';

import { homeFeedPageJson, nftWorkJson, podGoodsJson, userInfoJson } from '@test/models';
import { PodGoodsModel } from '@/net/models/pod';
import { UserInfoModel } from '@/net/models/user';
import { HomeFeedPageModel, NftWorkModel } from '@/net/models/work';

v8.setFlagsFromString('--allow-natives-syntax');
// the engine's own answer: whether an object keeps its properties in the compact layout
const hasFastProperties = new Function('value', 'return %HasFastProperties(value)') as (
  value: object,
) => boolean;

/** Every object (not array) in a decoded value, with its key path. */
function objectsIn(value: unknown, at = ''): [string, object][] {
  if (value === null || typeof value !== 'object') return [];
  const own: [string, object][] = Array.isArray(value) ? [] : [[at || '(top)', value]];
  return own.concat(
    Object.entries(value).flatMap(([key, inner]) => objectsIn(inner, at ? `${at}.${key}` : key)),
  );
}

it.each<[string, () => unknown]>([
  ['a work with its creator, tags, certificate and goods', () => NftWorkModel.fromJson(nftWorkJson)],
  ['a page of the home feed', () => HomeFeedPageModel.fromJson(homeFeedPageJson)],
  ['a user', () => UserInfoModel.fromJson(userInfoJson)],
  ['goods with options', () => PodGoodsModel.fromJson(podGoodsJson)],
])('%s decodes into compact objects only', (_name, decode) => {
  // decode many, as a list does: the layout must hold past the first few objects of a shape
  const decoded = Array.from({ length: 50 }, () => decode());
  const objects = objectsIn(decoded.at(-1));
  expect(objects.length).toBeGreaterThan(1);
  expect(objects.filter(([, object]) => !hasFastProperties(object)).map(([path]) => path)).toEqual([]);
});

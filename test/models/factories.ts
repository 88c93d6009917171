/**
 * Typed model factories for tests. Each one builds its JSON and decodes it through the real
 * model's `fromJson`, so a test never holds a model the app could not have decoded.
 */
import type { JsonObject } from '@/net/decode';
import { ApiResponse } from '@/net/envelope';
import {
  HomeFeedPageModel,
  NftWorkModel,
  UserInfoModel,
  workTemplateJson,
  type HomeFeedPage,
  type NftWork,
  type UserInfo,
} from '@/net/models';

import { fixture } from './json';

/** Members to set on top of a factory's JSON (any JSON value, or null to clear one). */
export type JsonOverrides = Record<string, unknown>;

/** A work's JSON: the placeholder template with a title, and `overrides` on top. */
export function workJson(overrides: JsonOverrides = {}): JsonObject {
  return { ...workTemplateJson(), title: '星河夜景', ...overrides } as JsonObject;
}

/** A work as the API sends it, with `overrides` on top of the placeholder template. */
export function makeWork(overrides: JsonOverrides = {}): NftWork {
  return NftWorkModel.fromJson(workJson(overrides));
}

/** A small work numbered `id` ("作品12", viewed `id` times) by one creator; for list pages. */
export function makeNumberedWork(id: number, overrides: JsonOverrides = {}): NftWork {
  return NftWorkModel.fromJson({
    nft_id: id,
    title: `作品${id}`,
    background: '#1B1B2F',
    content: '',
    cover_url: `https://oss.test/cover/${id}.png`,
    media_url: `https://oss.test/media/${id}.png`,
    view_num: id,
    creator: { id: 7, user: { id: 70, nickname: '创作者', avatar: 'https://oss.test/a/70.png' } },
    ...overrides,
  });
}

/** A complete user (every key present), with `overrides` on top. */
export function makeUser(overrides: JsonOverrides = {}): UserInfo {
  return UserInfoModel.fromJson({ ...fixture('UserInfo'), ...overrides });
}

/** Page `page` of `total` numbered works from 1, 10 a page, as "/home_all" answers it. */
export function feedPageReply(page: number, total: number): ApiResponse<HomeFeedPage> {
  const from = (page - 1) * 10 + 1;
  const to = Math.min(total, page * 10);
  const list = [];
  for (let id = from; id <= to; id++) list.push(NftWorkModel.toJson(makeNumberedWork(id)));
  return new ApiResponse(0, '', HomeFeedPageModel.fromJson({ total, page, page_size: 10, list }));
}

/** A refused feed request: a non-zero code and no data. */
export const refusedFeedReply = (): ApiResponse<HomeFeedPage> =>
  new ApiResponse<HomeFeedPage>(500, '服务繁忙', null);

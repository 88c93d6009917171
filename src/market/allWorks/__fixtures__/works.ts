/** Small works and feed replies for the all-works tests. */
import { ApiResponse } from '@/net/envelope';
import { HomeFeedPageModel, NftWorkModel, type HomeFeedPage, type NftWork } from '@/net/models/work';

export function work(id: number, overrides: Record<string, unknown> = {}): NftWork {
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

/** Page `page` of `total` works numbered from 1, 10 a page, as "/home_all" answers it. */
export function feedPage(page: number, total: number): ApiResponse<HomeFeedPage> {
  const from = (page - 1) * 10 + 1;
  const to = Math.min(total, page * 10);
  const list = [];
  for (let id = from; id <= to; id++) list.push(NftWorkModel.toJson(work(id)));
  return new ApiResponse(0, '', HomeFeedPageModel.fromJson({ total, page, page_size: 10, list }));
}

/** A refused request: a non-zero code and no data. */
export const refusedReply = (): ApiResponse<HomeFeedPage> =>
  new ApiResponse<HomeFeedPage>(500, '服务繁忙', null);

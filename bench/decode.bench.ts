/**
 * Decode speed of a home-feed page: one page as the app fetches it (10 works, the all-works
 * list's page size) and a large one.
 *
 * Builds the JSON text of each page, e.g. the 1,000-work one of the recommended feed (`HomeFeedPage`: paging keys,
 * banners and 1,000 works, each with tags, story images, a creator with its user, a holder on every
 * other work and certificate data), then, in one run, repeatedly:
 *   - parse:  JSON.parse(text)                      (text -> plain JS values)
 *   - decode: HomeFeedPageModel.fromJson(parsed)    (plain JS values -> models; decode only, the
 *             parse is not counted)
 * and prints the median time of each and the ratio decode / parse. Target: ratio <= 3.
 *
 * Run: npx tsx bench/decode.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { HomeFeedPageModel } from '../src/net/models/work';

const OSS = 'https://tvr-oss.example.com/app';
const ITEMS = 1000;
const WARMUP = 30;
const RUNS = 60;

function user(id: number) {
  return {
    id,
    nickname: `创作者${id}号`,
    mobile: 13800000000 + id,
    realname: '',
    avatar: `${OSS}/avatar/${id}_20260101.png`,
    background: `${OSS}/cover/${id}_20260101.png`,
    gender: id % 3,
    source: 'app',
    status: 1,
    parent_id: 0,
    bind_time: 1767139200 + id,
    appid: 'wx2f1a3c5e7b9d0f12',
    birthday: '1990-01-01',
    area: '上海市',
    wechat: '',
    is_deleted: 0,
    describe: '数字艺术创作者，专注城市与自然主题。',
    ip_address: '上海',
    chain_info: { id: id + 1, uid: id, token: `0x${(id * 7919).toString(16).padStart(40, '0')}` },
    creator: null,
    profit: 12.5 * (id % 10),
    total_sale: id % 50,
  };
}

function work(i: number) {
  const id = 10000 + i;
  return {
    nft_id: id,
    title: `星河夜景 第${i + 1}号`,
    background: '#EAEAEA',
    content: '城市沉睡时，星河从屋顶流过。这是一组记录夜晚光线的数字作品，共发行一百份。',
    type: 1,
    cover_url: `${OSS}/cover/${id}_20260101.png`,
    status: 1,
    media_url: `${OSS}/media/${id}_20260101.png`,
    price: 99.9 + (i % 7),
    nft_status: i % 5,
    tag: [
      { id: 1, title: '限量发行' },
      { id: 2 + (i % 5), title: '像素艺术' },
    ],
    figure: [
      { media_url: `${OSS}/figure/${id}_1_20260101.png` },
      { media_url: `${OSS}/figure/${id}_2_20260101.png` },
    ],
    creator: {
      id: 500 + (i % 40),
      user_id: 20000 + (i % 40),
      fans_num: 1200 + i,
      follow_num: 35,
      user: user(20000 + (i % 40)),
      user_ip_address: '上海',
    },
    holder: i % 2 === 0 ? user(30000 + i) : null,
    is_used_equity: 0,
    is_follow_creator: i % 3 === 0,
    chain_nft_info: {
      id: 8000 + i,
      nft_id: id,
      mint_cert: `${OSS}/cert/${id}_mint_20260101.png`,
      trans_cert: `${OSS}/cert/${id}_trans_20260101.png`,
    },
    nft_goods: null,
    view_num: 1000 + i * 3,
    copyright: '本作品版权归创作者所有，持有者享有展示与收藏权利。',
    comment_num: 12,
    up_num: 40,
    share_num: 3,
  };
}

/** The all-works list's page size: one page as the app fetches it. */
const APP_PAGE = 10;

function pageText(items: number): string {
  return JSON.stringify({
    total: 5000,
    page: 1,
    page_size: items,
    banner: [
      { address: 'https://m.tvr.example.com/activity/spring', picture: `${OSS}/banner/1_20260101.png` },
      { address: '/calendar', picture: `${OSS}/banner/2_20260101.png` },
    ],
    list: Array.from({ length: items }, (_, i) => work(i)),
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(items: number, runs: number, warmup: number) {
  const text = pageText(items);
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  let sink = 0;
  for (let run = 0; run < warmup + runs; run++) {
    const t0 = performance.now();
    const parsed: unknown = JSON.parse(text);
    const t1 = performance.now();
    const decoded = HomeFeedPageModel.fromJson(parsed);
    const t2 = performance.now();
    sink += decoded.list.length;
    if (run >= warmup) {
      parseTimes.push(t1 - t0);
      decodeTimes.push(t2 - t1);
    }
  }
  if (sink !== (warmup + runs) * items) throw new Error('decode lost items');
  return { text, parseMs: median(parseTimes), decodeMs: median(decodeTimes) };
}

for (const [items, runs, warmup, label] of [
  [APP_PAGE, 2000, 200, 'one page as the app fetches it'],
  [ITEMS, RUNS, WARMUP, 'a large page'],
] as const) {
  const { text, parseMs, decodeMs } = measure(items, runs, warmup);
  const ratio = decodeMs / parseMs;
  console.log(
    `home feed page, ${label}: ${items} works, ${(text.length / 1024).toFixed(1)} KiB of JSON text; median of ${runs} runs after ${warmup} warm-up runs`,
  );
  console.log(`JSON.parse(text):                 ${parseMs.toFixed(3)} ms`);
  console.log(
    `HomeFeedPageModel.fromJson(parsed): ${decodeMs.toFixed(3)} ms  (decode only, parse not counted)`,
  );
  console.log(
    `ratio decode / parse:             ${ratio.toFixed(2)}  (goal <= 3x): ${ratio <= 3 ? 'met' : `MISSES by ${((ratio / 3 - 1) * 100).toFixed(0)}%`}`,
  );
}

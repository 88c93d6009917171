import { assert, property, string } from 'fast-check';

import { AppStatus } from '@/core/AppStatus';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { SettingsStore } from '@/app/settings/SettingsStore';

import { matchLocation, routeArgs } from '../matcher';
import {
  artworkPath,
  cashierPath,
  certificatePath,
  contentInputPath,
  cropImagePath,
  errorPagePath,
  marketDetailPath,
  questionDetailsPath,
  webViewPath,
} from '../paths';
import { decodeComponent, encodeComponent } from '../uriText';

beforeEach(() => {
  resetLocator();
  registerLazySingleton(AppStatus, () => new AppStatus());
  registerLazySingleton(SettingsStore, () => new SettingsStore());
});

function argsOf(location: string): Record<string, unknown> {
  const m = matchLocation(location);
  if (!m) throw new Error(`no route for ${location}`);
  return routeArgs(m) as Record<string, unknown>;
}

/** Texts that a careless encoding would break. */
const hardTexts = [
  '',
  'plain',
  'https://oss.example.cn/a/b.png?x-oss-process=image/resize,w_100&v=2#frag',
  '100% off',
  '%E4%B8%AD',
  '%zz',
  'a+b c',
  'a&b=c?d#e',
  '/data/user/0/cache/图片 1.jpg',
  '中文标题',
  '😀 emoji',
  '..',
  "-_.!~*'()",
];

describe('path builders give back exactly their texts', () => {
  it.each(hardTexts)('certificatePath %j', (text) => {
    expect(argsOf(certificatePath(text))).toEqual({ imageUrl: text });
  });

  it.each(hardTexts)('cropImagePath %j', (text) => {
    expect(argsOf(cropImagePath(0.75, text))).toEqual({ imagePath: text, aspectRatio: 0.75 });
  });

  it.each(hardTexts)('errorPagePath %j', (text) => {
    expect(argsOf(errorPagePath('Server', text))).toEqual({
      type: 'Server',
      location: text,
      showTitleBar: true,
    });
  });

  it.each(hardTexts)('questionDetailsPath %j', (text) => {
    expect(argsOf(questionDetailsPath(text))).toEqual({ title: text });
  });

  it.each(hardTexts)('webViewPath %j', (text) => {
    // The page decodes the url once more, so callers hand it over encoded (as openWebView does).
    const args = argsOf(webViewPath(encodeComponent(text), text, false));
    expect(args).toEqual({ url: encodeComponent(text), title: text, loading: false });
    expect(decodeComponent(args.url as string)).toBe(text);
  });

  it.each(hardTexts)('contentInputPath %j', (text) => {
    expect(argsOf(contentInputPath(text, `${text}!`, 140, text))).toEqual({
      title: text,
      hintText: `${text}!`,
      maxLength: 140,
      initialText: text,
    });
  });

  it.each(hardTexts)('cashierPath %j', (text) => {
    const json = JSON.stringify({
      order_sn: text,
      order_id: 3,
      amount: '1.00',
      special_reason: text,
      timeLeave: 30,
    });
    expect(argsOf(cashierPath(text, 'NFT', json))).toEqual({
      orderType: 'NFT',
      aid: text,
      orderInfo: {
        order_sn: text,
        order_id: 3,
        amount: '1.00',
        has_special_price: null,
        special_price: null,
        special_reason: text,
        timeLeave: 30,
      },
    });
  });

  it('holds for any text', () => {
    assert(
      property(string({ unit: 'binary' }), (text) => {
        expect(argsOf(certificatePath(text)).imageUrl).toBe(text);
        expect(argsOf(webViewPath(encodeComponent(text), text)).title).toBe(text);
        expect(argsOf(errorPagePath('Network', text)).location).toBe(text);
      }),
    );
  });
});

describe('path shapes', () => {
  it('puts a certificate address with "/", ":" and "?" into one segment', () => {
    const path = certificatePath('https://a.cn/x?y=1');
    const segment = path.slice('/certificate_deposit/'.length);
    expect(segment).not.toMatch(/[/:?]/);
  });

  it.each([
    [1, '/crop_image/p/1.0', 1],
    [0.75, '/crop_image/p/0.75', 0.75],
    [16 / 9, `/crop_image/p/${16 / 9}`, 16 / 9],
  ])('cropImagePath writes the ratio %p as a double', (ratio, path, read) => {
    expect(cropImagePath(ratio, 'p')).toBe(path);
    expect(argsOf(path).aspectRatio).toBe(read);
  });

  it('builds the plain id paths', () => {
    expect(artworkPath(0)).toBe('/art/0');
    expect(artworkPath(12)).toBe('/art/12');
    expect(marketDetailPath(0)).toBe('/nft_detail/0');
    expect(marketDetailPath(1024)).toBe('/nft_detail/1024');
    expect(cashierPath('0', 'POD', '{}').startsWith('/cashierPage/1/0/')).toBe(true);
    expect(errorPagePath('Network', '')).toBe('/error_page/0/');
  });

  it('writes the loading flag as true or false', () => {
    expect(webViewPath('u', 't')).toBe('/webview/u?title=t&loading=true');
    expect(webViewPath('u', 't', false)).toBe('/webview/u?title=t&loading=false');
  });
});

describe('artwork and certificate paths', () => {
  it('builds the artwork path from the decimal id', () => {
    expect(artworkPath(0)).toBe('/art/0');
    expect(artworkPath(1024)).toBe('/art/1024');
  });

  it('keeps a whole certificate address in one path segment', () => {
    const path = certificatePath('https://cdn.example.com/cert/a b.png?x=1');
    const segment = path.slice('/certificate_deposit/'.length);
    expect(path.startsWith('/certificate_deposit/')).toBe(true);
    expect(segment).not.toMatch(/[/:?]/);
  });
});

/*
 * Checks the view-independent rules of the in-app web page through tables of inputs and expected
 * results. The first group follows a channel text through parsing to an action and unwraps the
 * message an iframe posts; the next two cover which addresses load and how origins are compared.
 * The last two check the title, the progress bar and the choice made on a back press. The rules
 * keep no state between calls, so the cases can run in any order; even the address remembered from
 * an earlier back press is passed in as an argument.
 */
import {
  backStep,
  bridgeActionOfText,
  bridgeMessageToJson,
  displayTitle,
  frameBridgeText,
  isTrustedSender,
  loadableUrl,
  originOf,
  parseBridgeMessage,
  progressPercent,
  showsProgressBar,
  titleAfterPageFinished,
} from '../bridge';

describe('bridge messages', () => {
  // Extra params and unknown keys are ignored, and a toast without a first param gets an empty
  // text. The id " +7 " passes because the integer pattern allows a sign and outer whitespace;
  // trimmed, it converts to 7.
  it.each([
    ['{"api":"toast","params":["已复制"]}', { kind: 'toast', text: '已复制' }],
    ['{"api":"toast","params":["a","b"]}', { kind: 'toast', text: 'a' }],
    ['{"api":"toast"}', { kind: 'toast', text: '' }],
    ['{"api":"toast","params":null}', { kind: 'toast', text: '' }],
    ['{"api":"toast","params":[]}', { kind: 'toast', text: '' }],
    ['{"api":"art","params":["12"]}', { kind: 'openArtwork', id: 12 }],
    ['{"api":"art","params":[" +7 "]}', { kind: 'openArtwork', id: 7 }],
    ['{"api":"art","params":["12"],"extra":{"x":1}}', { kind: 'openArtwork', id: 12 }],
  ])('%s -> %j', (text, action) => {
    expect(bridgeActionOfText(text)).toEqual(action);
  });

  // Params are checked as a whole, so ["x",null] fails although a toast reads just its first
  // entry. "1.5" and "12abc" fail the digit pattern, while the twenty-digit id passes it and is
  // dropped by the safe integer check. Art without params falls back to "0", which the id > 0 test
  // refuses.
  it.each([
    ['not JSON', 'toast'],
    ['a JSON list', '["toast","x"]'],
    ['a JSON text', '"toast"'],
    ['null', 'null'],
    ['an unknown api', '{"api":"share","params":["x"]}'],
    ['no api', '{"params":["x"]}'],
    ['an api that is not text', '{"api":1,"params":["x"]}'],
    ['params that are not a list', '{"api":"toast","params":"x"}'],
    ['a param that is not text', '{"api":"toast","params":[1]}'],
    ['a later param that is not text', '{"api":"toast","params":["x",null]}'],
    ['art without params (id 0)', '{"api":"art"}'],
    ['art with id 0', '{"api":"art","params":["0"]}'],
    ['art with a negative id', '{"api":"art","params":["-3"]}'],
    ['art with a non-numeric id', '{"api":"art","params":["12abc"]}'],
    ['art with a decimal id', '{"api":"art","params":["1.5"]}'],
    ['art with an id beyond safe integers', '{"api":"art","params":["99999999999999999999"]}'],
    ['art with an empty id', '{"api":"art","params":[""]}'],
  ])('drops %s', (_, text) => {
    expect(bridgeActionOfText(text)).toBeNull();
  });

  // Comparing the written text makes key order count, and shows that null fields are written as
  // null, not left out.
  it('reads and writes the {"api", "params"} form', () => {
    const message = parseBridgeMessage('{"api":"art","params":["5"]}');
    expect(message).toEqual({ api: 'art', params: ['5'] });
    expect(JSON.stringify(bridgeMessageToJson(message!))).toBe('{"api":"art","params":["5"]}');
    expect(JSON.stringify(bridgeMessageToJson({ api: null, params: null }))).toBe(
      '{"api":null,"params":null}',
    );
  });

  // The channel name must match exactly and `message` must still be text: an already parsed object
  // gives null, as does a bare channel text without the wrapper.
  it.each([
    [{ channel: 'tvrjsapi', message: '{"api":"toast"}' }, '{"api":"toast"}'],
    [{ channel: 'other', message: '{"api":"toast"}' }, null],
    [{ channel: 'tvrjsapi', message: { api: 'toast' } }, null],
    ['{"api":"toast"}', null],
    [null, null],
  ])('frame message %j carries %j', (data, text) => {
    expect(frameBridgeText(data)).toBe(text);
  });
});

describe('addresses the page loads', () => {
  // Only the outer whitespace goes. Case, query and fragment stay, since this result is loaded,
  // whereas `originOf` normalises for comparison.
  it.each([
    ['https://h5.example.cn/protocol/service', 'https://h5.example.cn/protocol/service'],
    ['http://127.0.0.1:8788/a?x=1&y=2#f', 'http://127.0.0.1:8788/a?x=1&y=2#f'],
    ['HTTPS://H5.example.cn/', 'HTTPS://H5.example.cn/'],
    ['  https://h5.example.cn/ \n', 'https://h5.example.cn/'],
  ])('%j loads as %j', (url, loaded) => {
    expect(loadableUrl(url)).toBe(loaded);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///data/data/com.marrowfen.tvr/shared_prefs/x.xml',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
    'weixin://dl/business',
    'h5.example.cn/page',
    '//h5.example.cn/page',
    '',
    'httpx://h5.example.cn',
    // read by a browser relative to the app's own page
    'http:index',
    'https:/index',
    'http:\\\\h5.example.cn',
    '/index',
  ])('%j shows the empty page', (url) => {
    expect(loadableUrl(url)).toBeNull();
  });

  // Scheme, host and port count together: the upper-case scheme on port 8080 still normalises to
  // the app's origin and gives null, while port 8081 on the same host loads.
  it.each([
    ['http://127.0.0.1:8080/index', null],
    ['HTTP://127.0.0.1:8080/settings', null],
    ['http://127.0.0.1:8081/index', 'http://127.0.0.1:8081/index'],
    ['https://h5.example.cn/', 'https://h5.example.cn/'],
  ])('with the app served from http://127.0.0.1:8080, %j loads as %j', (url, loaded) => {
    expect(loadableUrl(url, 'http://127.0.0.1:8080')).toBe(loaded);
  });
});

describe('origins', () => {
  // The host starts after the last `@` of the authority, and the authority ends at the first
  // slash, backslash, `?` or `#`. In the backslash row the `@` therefore comes too late to change
  // the host.
  it.each([
    ['https://h5.example.cn/a/b?c#d', 'https://h5.example.cn'],
    ['HTTPS://H5.Example.CN', 'https://h5.example.cn'],
    ['https://h5.example.cn:443/', 'https://h5.example.cn'],
    ['http://h5.example.cn:80/', 'http://h5.example.cn'],
    ['http://h5.example.cn:8080/', 'http://h5.example.cn:8080'],
    ['http://127.0.0.1:18789', 'http://127.0.0.1:18789'],
    ['https://evil.example@h5.example.cn/', 'https://h5.example.cn'],
    ['https://h5.example.cn\\@evil.example/', 'https://h5.example.cn'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['https://h5.example.cn?x', 'https://h5.example.cn'],
  ])('%j has the origin %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    'null',
    'about:blank',
    'file:///x',
    'data:text/html,x',
    'https://',
    'https://h5.example.cn:99999/',
    '',
  ])('%j has no origin', (url) => {
    expect(originOf(url)).toBeNull();
  });

  const trusted = ['https://h5.example.cn', 'http://127.0.0.1:8788'];

  // Whole origins must be equal. A listed host that is just a prefix, part of the query or the
  // text before `@` gives false, and so does the right host with another scheme or port.
  it.each([
    ['https://h5.example.cn/protocol/service', true],
    ['https://h5.example.cn', true],
    ['http://127.0.0.1:8788/h5/contact', true],
    ['https://H5.EXAMPLE.CN:443/x', true],
    ['http://h5.example.cn/', false],
    ['https://h5.example.cn.evil.example/', false],
    ['https://evil.example/?https://h5.example.cn', false],
    ['https://h5.example.cn@evil.example/', false],
    ['http://127.0.0.1:8789/', false],
    ['null', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('sender %j trusted: %s', (sender, expected) => {
    expect(isTrustedSender(sender, trusted)).toBe(expected);
  });

  // An empty list means that no page is answered, not that the check is switched off.
  it('trusts nothing without trusted origins', () => {
    expect(isTrustedSender('https://h5.example.cn/', [])).toBe(false);
  });
});

describe('title and progress', () => {
  it.each([
    ['', '加载中'],
    ['创作引导', '创作引导'],
  ])('title %j shows %j', (title, shown) => {
    expect(displayTitle(title)).toBe(shown);
  });

  it.each([
    ['艺术家盲盒', 'Doc', '艺术家盲盒'],
    ['', 'Doc', 'Doc'],
    ['', '', ''],
    ['', null, ''],
    ['Doc', 'Next page', 'Doc'],
  ])('title %j after a page titled %j: %j', (current, documentTitle, next) => {
    expect(titleAfterPageFinished(current, documentTitle)).toBe(next);
  });

  // Rounding comes before clamping: 0.985 becomes 99, and 1.2 becomes 120 and is cut to 100. NaN
  // needs its own check, as `Math.min` and `Math.max` would pass it through.
  it.each([
    [0, 0],
    [0.424, 42],
    [0.985, 99],
    [1, 100],
    [1.2, 100],
    [-0.1, 0],
    [Number.NaN, 0],
  ])('progress %p is %p %%', (fraction, percent) => {
    expect(progressPercent(fraction)).toBe(percent);
  });

  it.each([
    [true, 0, true],
    [true, 98, true],
    [true, 99, false],
    [true, 100, false],
    [false, 0, false],
    [false, 50, false],
  ])('loading %s at %p %%: bar %s', (loading, progress, shown) => {
    expect(showsProgressBar(loading, progress)).toBe(shown);
  });
});

describe('back steps', () => {
  // The last argument is the address noted after the previous press, empty before the first. On
  // page 2 with page 3 noted, the earlier step worked and another follows; with page 2 noted it
  // did not, so the page is left although `canGoBack` is true.
  it.each([
    ['first page of the history', 'leave', { currentUrl: 'https://a/1', canGoBack: false }, ''],
    ['after in-page navigation', 'webBack', { currentUrl: 'https://a/2', canGoBack: true }, ''],
    [
      'the previous step moved the page',
      'webBack',
      { currentUrl: 'https://a/2', canGoBack: true },
      'https://a/3',
    ],
    [
      'the previous step did not move it',
      'leave',
      { currentUrl: 'https://a/2', canGoBack: true },
      'https://a/2',
    ],
  ] as const)('%s: %s', (_, step, history, lastBackUrl) => {
    expect(backStep(history, lastBackUrl)).toBe(step);
  });
});

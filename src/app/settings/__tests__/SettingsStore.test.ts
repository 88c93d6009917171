/*
 * Exercises SettingsStore against an in-memory preferences backend and, where the token matters,
 * an in-memory vault. A test typically seeds the backend with stored text, awaits load, changes
 * fields, and then inspects the recorded writes, the field values or the captured console output.
 * Saving starts from field changes and is not awaited by the caller, so tests must let promise
 * callbacks run before they look at the results. Throttle timing is tested with fake timers, the
 * rest with real ones.
 */
import { SettingsStore, redactSettingsForLog, type SettingsBackend } from '@/app/settings/SettingsStore';
import { createMemoryTokenVault, noTokenVault } from '@/app/platform/secureToken';

/** A preferences backend held in memory that records every write. */
function memoryBackend(initial: string | null = null) {
  const writes: string[] = [];
  let stored = initial;
  let failNext = false;
  const backend: SettingsBackend = {
    async read() {
      return stored;
    },
    async write(text) {
      // The flag is cleared before the throw, so one write fails and the next succeeds. The failed
      // write leaves both the stored text and the list of writes as they were.
      if (failNext) {
        failNext = false;
        throw new Error('disk full');
      }
      stored = text;
      writes.push(text);
    },
  };
  return {
    backend,
    writes,
    // A getter is needed because write replaces the string; a plain property would keep the
    // initial text. The writes array can be shared directly since it is changed in place.
    get stored() {
      return stored;
    },
    failNextWrite() {
      failNext = true;
    },
  };
}

/**
 * Resolves after the queued promise callbacks have run, which lets a save started by a field
 * change finish. Jest's fake timers replace setImmediate too, so tests that use them step with
 * awaited promises instead.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Kept as text rather than an object so that the comparison also fixes key order and spacing. The
 * user, real-name and WeChat members are absent because toJson skips them when null, while the
 * empty cart is still written, as JSON text inside a string.
 */
const FIRST_LAUNCH =
  '{"has_completed_guide":false,"current_locale":"zh-CN","token":"","expired_at":0,"login_flag":0,' +
  '"permission_storage_enable":false,"permission_camera_enable":false,"launch_count":1,' +
  '"realname_tip_hide":false,"show_login_in_me":false,"appstore_flag":0,"invite_code":"",' +
  '"box_reg_received":false,"last_web_route":"","current_tab":0,"agree_license":false,"jpush_id":"",' +
  '"show_h5_download":true,"cart_list":"[]"}';

const USER = {
  id: 7,
  nickname: '小明',
  mobile: 13800000000,
  chain_info: { id: 1, uid: 7, token: 'chain-secret' },
};
const CART_ITEM = { id: 3, goods_id: 9, goods_name: '帆布包', price: '59.00', goods_number: 2 };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Going back to real timers here, even after a failed test, keeps flush from hanging in a later
// one.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('SettingsStore persisted format', () => {
  it('writes the first-launch layout byte for byte', async () => {
    const mem = memoryBackend();
    const store = new SettingsStore(mem.backend, noTokenVault);
    await store.load();
    // Loading does change a field: current_locale goes from null to "zh-CN". The store's loading
    // flag drops such changes before they reach the throttle.
    expect(mem.writes).toEqual([]); // loading alone writes nothing
    // This goes from 0 to 1 and saves at once, as the first call of a throttle period. The
    // period's second run is a second away, so flush sees a single write.
    store.launchCount.value = store.launchCount.value + 1;
    await flush();
    expect(mem.writes).toEqual([FIRST_LAUNCH]);
  });

  it('round-trips the session, the cart and the WeChat record', async () => {
    const mem = memoryBackend();
    const store = new SettingsStore(mem.backend, noTokenVault);
    await store.load();
    const first = new SettingsStore(
      memoryBackend(
        JSON.stringify({
          token: 'tk-1',
          user_info: USER,
          user_space: USER,
          real_name: { id: 1, uid: 7, real_name: '张三', info: '110101199001011234', status: 1 },
          cart_list: JSON.stringify([CART_ITEM]),
          wechat_user_info: { binding_token: 'b', id: 1, jwt: 'j', oauthid: 'o', uid: 7, unionid: 'u' },
        }),
      ).backend,
      noTokenVault,
    );
    await first.load();
    const json = first.toJson();
    const keys = Object.keys(json);
    // The first 18 keys hold plain values and are always present. Of the five after them, four
    // appear here only because the stored object gave them a value.
    expect(keys.slice(18)).toEqual(['user_info', 'user_space', 'real_name', 'cart_list', 'wechat_user_info']);
    expect(typeof json.cart_list).toBe('string');

    const again = new SettingsStore(memoryBackend(JSON.stringify(json)).backend, noTokenVault);
    await again.load();
    expect(again.toJson()).toEqual(json);
    expect(again.userInfo.value?.chain_info?.token).toBe('chain-secret');
    // CART_ITEM has no checked member, so true is what decoding supplies for an absent one.
    expect(again.cartList.value[0].checked).toBe(true);
    expect(again.token.value).toBe('tk-1');
  });
});

describe('SettingsStore.load with bad stored text', () => {
  it.each([
    ['not JSON', '{oops', {}],
    ['not an object', '[1,2,3]', {}],
    ['a JSON text', '"hello"', {}],
  ])('%s keeps every default and does not throw', async (_name, text) => {
    const store = new SettingsStore(memoryBackend(text).backend, noTokenVault);
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.launchCount.value).toBe(0);
    // A new store holds null here, so "zh-CN" shows that load went on to apply an empty object
    // after the read failed.
    expect(store.currentLocale.value).toBe('zh-CN');
    expect(store.showH5Download.value).toBe(true);
    expect(log).toHaveBeenCalled();
  });

  // Each stored object has one bad member; only that key falls back, the rest still load.
  it.each([
    ['launch_count as a text', { launch_count: '3' }, 'launchCount', 0],
    ['launch_count with a fraction', { launch_count: 3.5 }, 'launchCount', 0],
    ['a bool key as 1', { agree_license: 1 }, 'agreeLicense', false],
    ['cart_list as an array', { cart_list: [CART_ITEM] }, 'cartList', []],
    ['cart_list text that is not JSON', { cart_list: '[{' }, 'cartList', []],
    ['cart_list holding a non-object', { cart_list: '[1]' }, 'cartList', []],
    [
      'wechat_user_info without jwt',
      { wechat_user_info: { binding_token: 'b', id: 1, oauthid: 'o', uid: 7, unionid: 'u' } },
      'wechatUserInfo',
      null,
    ],
    ['user_info without a nickname', { user_info: { id: 7, mobile: 1 } }, 'userInfo', null],
    ['user_info with a mobile in quotes', { user_info: { nickname: 'a', mobile: '138' } }, 'userInfo', null],
    ['current_locale as a number', { current_locale: 5 }, 'currentLocale', 'zh-CN'],
  ] as const)('%s loses only that key', async (_name, bad, prop, fallback) => {
    // These values differ from the defaults, so finding them later proves they were read. The bad
    // member is spread last so that it can replace launch_count: 4 with "3" or 3.5.
    const stored = {
      realname_tip_hide: true,
      show_login_in_me: true,
      invite_code: 'INV8',
      show_h5_download: false,
      launch_count: 4,
      login_flag: 2,
      ...bad,
    };
    const store = new SettingsStore(memoryBackend(JSON.stringify(stored)).backend, noTokenVault);
    await store.load();
    expect(store[prop].value).toEqual(fallback);
    expect(store.realnameTipHide.value).toBe(true);
    expect(store.showLoginInMe.value).toBe(true);
    expect(store.inviteCode.value).toBe('INV8');
    expect(store.showH5Download.value).toBe(false);
    expect(store.loginFlag.value).toBe(2);
    if (prop !== 'launchCount') expect(store.launchCount.value).toBe(4);
    // One line means that one key failed and the read of the whole object did not.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a token cut off mid-way', '{"token":"secret-session-token'],
    ['a token in a broken object', '{"token":"secret-session-token",}'],
    ['a cart text that is not JSON', '{"cart_list":"secret-session-token"}'],
    ['a cart text cut off', '{"cart_list":"[{\\"secret-session-token"}'],
  ])('prints which key failed and the kind of error, never the stored text: %s', async (_name, text) => {
    const store = new SettingsStore(memoryBackend(text).backend, noTokenVault);
    await store.load();
    expect(log).toHaveBeenCalled();
    const printed = log.mock.calls.flat().map(String).join('\n');
    // Short fragments are matched because a JSON parser's message may quote just the start of the
    // text. The lookahead lets the quoted key name "token" through, but the bare word or a cut-off
    // "toke" fails the test.
    expect(printed).not.toMatch(/secret|sess|toke(?!n")/);
    expect(printed).toMatch(/SyntaxError/);
  });

  // A missing count reads as 0 and means a first launch, whatever other keys exist. An unreadable
  // count means a first launch only when it is the sole key. 1e400 belongs to the unreadable ones:
  // it parses to Infinity, which is not an integer.
  it.each([
    ['no settings at all', null, true],
    ['an empty object', '{}', true],
    ['other keys and no launch_count', '{"agree_license":true}', true],
    ['launch_count 0', '{"launch_count":0,"agree_license":true}', true],
    ['launch_count 3', '{"launch_count":3}', false],
    ['launch_count "7" next to other keys', '{"launch_count":"7","permission_camera_enable":true}', false],
    ['launch_count 1.5 next to other keys', '{"launch_count":1.5,"permission_camera_enable":true}', false],
    [
      'launch_count 1e400 next to other keys',
      '{"launch_count":1e400,"permission_camera_enable":true}',
      false,
    ],
    ['only an unreadable launch_count', '{"launch_count":"7"}', true],
  ])('%s: first launch %s', async (_name, text, first) => {
    const store = new SettingsStore(memoryBackend(text).backend, noTokenVault);
    await store.load();
    expect(store.isFirstLaunch).toBe(first);
  });

  // JSON.parse yields the same number for 12.0 and 12, so the integer check accepts it, while 3.5
  // is refused.
  it('reads 12.0 as the integer 12', async () => {
    const store = new SettingsStore(
      memoryBackend('{"launch_count":12.0,"expired_at":1700000000}').backend,
      noTokenVault,
    );
    await store.load();
    expect(store.launchCount.value).toBe(12);
    expect(store.expiredAt.value).toBe(1700000000);
  });
});

describe('SettingsStore saving', () => {
  it('saves a burst of ten changes exactly twice, the second with all of them', async () => {
    jest.useFakeTimers();
    const mem = memoryBackend();
    const store = new SettingsStore(mem.backend, noTokenVault);
    await store.load();
    for (let i = 1; i <= 10; i++) {
      // Value 1 is saved at once and opens the period. Values 2 to 10 arrive at 50 to 450 ms and
      // wait for its end.
      store.currentTab.value = i;
      jest.advanceTimersByTime(50);
    }
    await Promise.resolve();
    expect(mem.writes).toHaveLength(1);
    expect(JSON.parse(mem.writes[0]).current_tab).toBe(1);
    // The loop has used 500 ms, so this passes the 1000 ms mark, where the waiting run saves the
    // state of that moment, with current_tab at 10.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    await Promise.resolve();
    expect(mem.writes).toHaveLength(2);
    expect(JSON.parse(mem.writes[1]).current_tab).toBe(10);
    // the period is over: the next change saves at once again
    store.currentTab.value = 11;
    await Promise.resolve();
    expect(mem.writes).toHaveLength(3);
  });

  it('does not save when a field is set to the value it holds', async () => {
    const mem = memoryBackend();
    const store = new SettingsStore(mem.backend, noTokenVault);
    await store.load();
    // Saves are driven by field listeners, so no write here means that assigning an equal value
    // does not notify them.
    store.launchCount.value = 0;
    store.inviteCode.value = '';
    await flush();
    expect(mem.writes).toEqual([]);
  });

  it('keeps the values after a failed write and saves them with the next change', async () => {
    jest.useFakeTimers();
    const mem = memoryBackend();
    const store = new SettingsStore(mem.backend, noTokenVault);
    await store.load();
    mem.failNextWrite();
    store.jpushId.value = 'reg-1';
    // The rejection passes through two awaits, in writeSettingsText and in save, before it is
    // caught and printed, hence two turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(mem.writes).toEqual([]);
    expect(log).toHaveBeenCalledWith('disk full');
    expect(store.jpushId.value).toBe('reg-1');
    // No further change is made: the throttle's run at the end of the period writes the kept
    // value.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    await Promise.resolve();
    expect(JSON.parse(mem.stored as string).jpush_id).toBe('reg-1');
  });
});

describe('SettingsStore token outside the clear', () => {
  it('keeps the token in the vault and an empty "token" member in settings.dat', async () => {
    const mem = memoryBackend();
    const vault = createMemoryTokenVault();
    const store = new SettingsStore(mem.backend, vault);
    await store.load();
    store.token.value = 'secret-token';
    await flush();
    // The member stays in the layout with an empty value; save hands the token itself to the vault
    // after the settings text is written.
    expect(JSON.parse(mem.stored as string).token).toBe('');
    expect(mem.stored).not.toContain('secret-token');
    expect(vault.stored).toBe('secret-token');

    // A second store over the same backend and vault acts as a restart. It reads an empty token
    // from the settings and then takes the one from the vault.
    const next = new SettingsStore(mem.backend, vault);
    await next.load();
    expect(next.token.value).toBe('secret-token');
  });

  it('moves a token found in settings.dat into the vault and rewrites the file without it', async () => {
    const mem = memoryBackend('{"token":"old-token","launch_count":2}');
    const vault = createMemoryTokenVault();
    const store = new SettingsStore(mem.backend, vault);
    await store.load();
    // Moving the token changes no field, so load itself requests the rewrite once its loading flag
    // is down. It does not wait for that save, so the test has to.
    await flush();
    expect(store.token.value).toBe('old-token');
    expect(vault.stored).toBe('old-token');
    expect(JSON.parse(mem.stored as string).token).toBe('');
  });
});

describe('redactSettingsForLog', () => {
  it('leaves out the token and masks every other secret', () => {
    const text = JSON.stringify(
      redactSettingsForLog({
        token: 'tk-secret',
        user_info: USER,
        real_name: { real_name: '张三', info: '110101199001011234' },
        wechat_user_info: {
          binding_token: 'bind-secret',
          id: 1,
          jwt: 'jwt-secret',
          oauthid: 'o',
          uid: 7,
          unionid: 'u',
        },
      }),
    );
    // The top-level token is removed altogether; the other four are replaced by "***" within their
    // objects.
    for (const secret of ['tk-secret', 'chain-secret', '110101199001011234', 'bind-secret', 'jwt-secret']) {
      expect(text).not.toContain(secret);
    }
    // Masking works on single members, so the nickname next to the masked chain_info token still
    // shows.
    expect(text).toContain('小明');
  });
});

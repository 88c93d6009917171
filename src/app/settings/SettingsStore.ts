/**
 * The persisted settings and session store: one observable field per key, saved as one JSON
 * object under the preferences key "settings.dat". Every change goes through a 1-second
 * throttle, so the last state always reaches storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { Observable } from '@/core/observable';
import { platformTokenVault, type TokenVault } from '@/app/platform/secureToken';
import { Throttle } from '@/app/settings/Throttle';
import { DecodeError, isJsonObject, readList, type JsonObject } from '@/net/decode';
import {
  CartItemModel,
  RealNameInfoModel,
  UserInfoModel,
  WechatUserInfoModel,
  type CartItem,
  type RealNameInfo,
  type UserInfo,
  type WechatUserInfo,
} from '@/net/models';

export const SETTINGS_KEY = 'settings.dat';

/** The preferences facility behind the store (AsyncStorage; localStorage in the web build). */
export interface SettingsBackend {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export const asyncStorageBackend: SettingsBackend = {
  read: () => AsyncStorage.getItem(SETTINGS_KEY),
  write: (text) => AsyncStorage.setItem(SETTINGS_KEY, text),
};

type Kind = 'bool' | 'int' | 'text' | 'user' | 'realName' | 'cart' | 'wechat';

interface KeySpec<P extends keyof StoreFields = keyof StoreFields> {
  key: string;
  prop: P;
  kind: Kind;
  /** Value when read as absent or null. */
  missing: StoreFields[P];
  nullable?: boolean;
}

interface StoreFields {
  hasCompletedGuide: boolean;
  currentLocale: string | null;
  token: string;
  expiredAt: number;
  loginFlag: number;
  permissionStorageEnable: boolean;
  permissionCameraEnable: boolean;
  launchCount: number;
  realnameTipHide: boolean;
  showLoginInMe: boolean;
  appstoreFlag: number;
  inviteCode: string;
  boxRegReceived: boolean;
  lastWebRoute: string;
  currentTab: number;
  agreeLicense: boolean;
  jpushId: string;
  showH5Download: boolean;
  userInfo: UserInfo | null;
  userSpace: UserInfo | null;
  realName: RealNameInfo | null;
  cartList: CartItem[];
  wechatUserInfo: WechatUserInfo | null;
}

/** The keys in save order; the first 18 are always written. */
const KEYS: KeySpec[] = [
  { key: 'has_completed_guide', prop: 'hasCompletedGuide', kind: 'bool', missing: false },
  { key: 'current_locale', prop: 'currentLocale', kind: 'text', missing: 'zh-CN', nullable: true },
  { key: 'token', prop: 'token', kind: 'text', missing: '' },
  { key: 'expired_at', prop: 'expiredAt', kind: 'int', missing: 0 },
  { key: 'login_flag', prop: 'loginFlag', kind: 'int', missing: 0 },
  { key: 'permission_storage_enable', prop: 'permissionStorageEnable', kind: 'bool', missing: false },
  { key: 'permission_camera_enable', prop: 'permissionCameraEnable', kind: 'bool', missing: false },
  { key: 'launch_count', prop: 'launchCount', kind: 'int', missing: 0 },
  { key: 'realname_tip_hide', prop: 'realnameTipHide', kind: 'bool', missing: false },
  { key: 'show_login_in_me', prop: 'showLoginInMe', kind: 'bool', missing: false },
  { key: 'appstore_flag', prop: 'appstoreFlag', kind: 'int', missing: 0 },
  { key: 'invite_code', prop: 'inviteCode', kind: 'text', missing: '' },
  { key: 'box_reg_received', prop: 'boxRegReceived', kind: 'bool', missing: false },
  { key: 'last_web_route', prop: 'lastWebRoute', kind: 'text', missing: '' },
  { key: 'current_tab', prop: 'currentTab', kind: 'int', missing: 0 },
  { key: 'agree_license', prop: 'agreeLicense', kind: 'bool', missing: false },
  { key: 'jpush_id', prop: 'jpushId', kind: 'text', missing: '' },
  { key: 'show_h5_download', prop: 'showH5Download', kind: 'bool', missing: true },
  { key: 'user_info', prop: 'userInfo', kind: 'user', missing: null, nullable: true },
  { key: 'user_space', prop: 'userSpace', kind: 'user', missing: null, nullable: true },
  { key: 'real_name', prop: 'realName', kind: 'realName', missing: null, nullable: true },
  { key: 'cart_list', prop: 'cartList', kind: 'cart', missing: [] },
  { key: 'wechat_user_info', prop: 'wechatUserInfo', kind: 'wechat', missing: null, nullable: true },
];

/** The order in which a stored object is applied. */
const READ_ORDER = [
  'has_completed_guide',
  'current_locale',
  'user_info',
  'user_space',
  'token',
  'expired_at',
  'login_flag',
  'real_name',
  'permission_storage_enable',
  'permission_camera_enable',
  'launch_count',
  'realname_tip_hide',
  'cart_list',
  'show_login_in_me',
  'wechat_user_info',
  'appstore_flag',
  'invite_code',
  'box_reg_received',
  'last_web_route',
  'current_tab',
  'agree_license',
  'jpush_id',
  'show_h5_download',
].map((key) => KEYS.find((k) => k.key === key) as KeySpec);

class ReadError extends Error {}

function readMember(spec: KeySpec, raw: unknown): unknown {
  const fail = (what: string): never => {
    throw new ReadError(`settings.dat: "${spec.key}" ${what}`);
  };
  switch (spec.kind) {
    case 'bool':
      return typeof raw === 'boolean' ? raw : fail('is not a bool');
    case 'int':
      return typeof raw === 'number' && Number.isInteger(raw) ? raw : fail('is not an integer');
    case 'text':
      return typeof raw === 'string' ? raw : fail('is not a text');
    case 'user':
      return isJsonObject(raw) ? UserInfoModel.fromJson(raw, spec.key) : fail('is not an object');
    case 'realName':
      return isJsonObject(raw) ? RealNameInfoModel.fromJson(raw, spec.key) : fail('is not an object');
    case 'wechat':
      return isJsonObject(raw) ? WechatUserInfoModel.fromJson(raw, spec.key) : fail('is not an object');
    case 'cart': {
      if (typeof raw !== 'string') return fail('is not a text');
      const list: unknown = JSON.parse(raw);
      return readList(list, spec.key, (item, path) => CartItemModel.fromJson(item, path));
    }
  }
}

/** Hides the session's secrets in what the debug logger prints. */
export function redactSettingsForLog(json: JsonObject): JsonObject {
  const out: JsonObject = { ...json };
  delete out.token;
  for (const key of ['user_info', 'user_space']) {
    const user = out[key];
    if (isJsonObject(user) && isJsonObject(user.chain_info)) {
      out[key] = { ...user, chain_info: { ...user.chain_info, token: '***' } };
    }
  }
  if (isJsonObject(out.real_name)) out.real_name = { ...out.real_name, info: '***' };
  if (isJsonObject(out.wechat_user_info)) {
    out.wechat_user_info = { ...out.wechat_user_info, jwt: '***', binding_token: '***' };
  }
  return out;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * What is printed when a stored value cannot be read: the key and the kind of error, never the
 * error's message, which can quote the stored text (a JSON parser's message shows the start of
 * what it could not read, and the stored text holds the session).
 */
function readFailureText(key: string | null, error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  // these two name the key path and the JSON types involved, nothing of the value
  const reason = error instanceof ReadError || error instanceof DecodeError ? `: ${error.message}` : '';
  const what = key === null ? 'the stored value' : `"${key}"`;
  return `${SETTINGS_KEY}: ${what} could not be read (${kind})${reason}`;
}

export class SettingsStore {
  readonly hasCompletedGuide = new Observable<boolean>(false);
  readonly currentLocale = new Observable<string | null>(null);
  readonly token = new Observable<string>('');
  readonly expiredAt = new Observable<number>(0);
  readonly loginFlag = new Observable<number>(0);
  readonly permissionStorageEnable = new Observable<boolean>(false);
  readonly permissionCameraEnable = new Observable<boolean>(false);
  readonly launchCount = new Observable<number>(0);
  readonly realnameTipHide = new Observable<boolean>(false);
  readonly showLoginInMe = new Observable<boolean>(false);
  readonly appstoreFlag = new Observable<number>(0);
  readonly inviteCode = new Observable<string>('');
  readonly boxRegReceived = new Observable<boolean>(false);
  readonly lastWebRoute = new Observable<string>('');
  readonly currentTab = new Observable<number>(0);
  readonly agreeLicense = new Observable<boolean>(false);
  readonly jpushId = new Observable<string>('');
  readonly showH5Download = new Observable<boolean>(true);
  readonly userInfo = new Observable<UserInfo | null>(null);
  readonly userSpace = new Observable<UserInfo | null>(null);
  readonly realName = new Observable<RealNameInfo | null>(null);
  readonly cartList = new Observable<CartItem[]>([]);
  readonly wechatUserInfo = new Observable<WechatUserInfo | null>(null);

  private readonly throttle: Throttle;
  private loading = false;
  private loadedFirstLaunch = true;

  /**
   * Whether the stored object read last is that of a first launch: it has no launch_count, or
   * one of 0. A launch_count that cannot be read ("7", 1.5) next to other keys is a later launch
   * whose count was damaged; treating it as a first one would overwrite the keys a first launch
   * sets.
   */
  get isFirstLaunch(): boolean {
    return this.loadedFirstLaunch;
  }

  constructor(
    private readonly backend: SettingsBackend = asyncStorageBackend,
    private readonly vault: TokenVault = platformTokenVault(),
    periodMs = 1000,
  ) {
    this.throttle = new Throttle(periodMs);
    for (const spec of KEYS) this.field(spec.prop).subscribe(() => this.saveThrottled());
  }

  private field<P extends keyof StoreFields>(prop: P): Observable<StoreFields[P]> {
    return this[prop] as unknown as Observable<StoreFields[P]>;
  }

  /** The listener of every field. */
  saveThrottled(): void {
    if (this.loading) return;
    this.throttle.call(() => {
      void this.save();
    });
  }

  /** Reads and applies the stored object. Never throws: a bad key keeps its missing value. */
  async load(): Promise<void> {
    this.loading = true;
    let rewrite = false;
    try {
      let map: JsonObject = {};
      try {
        map = await readSettingsMap(this.backend);
      } catch (error) {
        console.log(readFailureText(null, error));
      }
      this.fromJson(map);
      if (this.vault.available) rewrite = await this.loadSecureToken();
      AppLogger.d('SettingsStore loaded', redactSettingsForLog(map));
    } finally {
      this.loading = false;
    }
    if (rewrite) this.saveThrottled();
  }

  /**
   * The token lives in the vault; a token still found in "settings.dat" moves there.
   * Returns true when "settings.dat" must be rewritten without it.
   */
  private async loadSecureToken(): Promise<boolean> {
    const legacy = this.token.value;
    try {
      const kept = await this.vault.read();
      if (kept !== '') {
        this.token.value = kept;
      } else if (legacy !== '') {
        await this.vault.write(legacy);
        return true;
      }
    } catch (error) {
      console.log(errorText(error));
    }
    return false;
  }

  /** Applies a stored object key by key; a key that fails is printed and keeps its missing value. */
  fromJson(json: JsonObject): void {
    for (const spec of READ_ORDER) {
      const raw = json[spec.key];
      const missing = spec.kind === 'cart' ? [] : spec.missing;
      let value: unknown = missing;
      let unreadable = false;
      if (raw !== undefined && raw !== null) {
        try {
          value = readMember(spec, raw);
        } catch (error) {
          console.log(readFailureText(spec.key, error));
          value = missing;
          unreadable = true;
        }
      }
      (this.field(spec.prop) as Observable<unknown>).value = value;
      if (spec.prop === 'launchCount') {
        this.loadedFirstLaunch = unreadable
          ? !Object.keys(json).some((key) => key !== spec.key)
          : value === 0;
      }
    }
  }

  /** The object in the persisted order. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const spec of KEYS) {
      const value = this.field(spec.prop).value as unknown;
      switch (spec.kind) {
        case 'user':
          if (value !== null) out[spec.key] = UserInfoModel.toJson(value as UserInfo);
          break;
        case 'realName':
          if (value !== null) out[spec.key] = RealNameInfoModel.toJson(value as RealNameInfo);
          break;
        case 'wechat':
          if (value !== null) out[spec.key] = WechatUserInfoModel.toJson(value as WechatUserInfo);
          break;
        case 'cart':
          out[spec.key] = JSON.stringify((value as CartItem[]).map((item) => CartItemModel.toJson(item)));
          break;
        default:
          out[spec.key] = value as string | number | boolean | null;
      }
    }
    // Keep the layout: the member stays, its value lives in secure storage.
    if (this.vault.available) out.token = '';
    return out;
  }

  /** Writes the current state. A failure is printed; the values stay and the next change saves. */
  async save(): Promise<void> {
    try {
      const json = this.toJson();
      const token = this.token.value;
      await writeSettingsText(JSON.stringify(json), this.backend);
      if (this.vault.available) await this.vault.write(token);
      AppLogger.d('SettingsStore saved', redactSettingsForLog(json));
    } catch (error) {
      console.log(errorText(error));
    }
  }
}

export async function readSettingsMap(backend: SettingsBackend = asyncStorageBackend): Promise<JsonObject> {
  const text = (await backend.read()) ?? '{}';
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new Error('settings.dat: the stored value is not a JSON object');
  return json;
}

export async function writeSettingsText(
  text: string,
  backend: SettingsBackend = asyncStorageBackend,
): Promise<void> {
  await backend.write(text);
}

export function currentUserInfo(): UserInfo | null {
  return locate(SettingsStore).userInfo.value;
}

export function currentRealNameInfo(): RealNameInfo | null {
  return locate(SettingsStore).realName.value;
}

/** True while the build runs in app-store review mode (the stored app-store flag is 1). */
export function isAppStoreMode(): boolean {
  return locate(SettingsStore).appstoreFlag.value === 1;
}

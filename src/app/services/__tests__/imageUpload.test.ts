/*
 * Checks image upload to object storage from the request signature up to the profile pages. An
 * upload fetches temporary credentials from the API service, reads the file, signs a PUT and sends
 * it through a replaceable transport; the result is the stored address, or an empty string on
 * failure. The page functions turn that result into a new image or an error toast. Fakes for
 * credentials, files and transport are installed through shared registries, so a later call
 * replaces the earlier fake and teardown removes them. Expected signatures come from Node's own
 * HMAC, independent of the code under test.
 */
import { createHmac } from 'crypto';

import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { registerLazySingleton, resetLocator } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { setFileCache, type FileCacheFs } from '@/app/platform/fileCache';
import {
  ObjectStorageUploader,
  ossAuthorization,
  ossObjectUrl,
  ossPutStringToSign,
  setStorageTransport,
  uploadAvatarAndSet,
  uploadProfileImage,
  type ProfileImagePage,
} from '@/app/services/imageUpload';
import { ApiService } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';
import type { HttpAdapter } from '@/net/http/ApiClient';
import { UploadCredentialsModel, UserInfoModel, type UploadCredentials, type UserInfo } from '@/net/models';
import { isLoadingShown, resetOverlays } from '@/ui/overlay';
import { overlayStore } from '@/ui/overlay/store';

// 2024-03-05 07:08:09 local time
const AT = new Date(2024, 2, 5, 7, 8, 9);
const SECRET = 'Fk3sQ9vX1pLm7';
const TOKEN = 'CAIS+AF1q6Ft5B2yfSjIr5fTI9Lnp';
/**
 * The keys are the wire names that UploadCredentialsModel.fromJson reads; the tests override
 * single fields with null to make a credential unusable.
 */
const CREDENTIALS_JSON = {
  access_key_id: 'STS.NTmR7yKx2Lq',
  access_key_secret: SECRET,
  security_token: TOKEN,
  expiration: '2026-01-05T13:00:00Z',
  oss_endpoint: 'https://oss-cn-shanghai.aliyuncs.com',
  bucket_name: 'tvr-oss',
};
/**
 * The seven bytes agree with the progress figures the fake storage reports, and the upload test
 * compares them with the request body.
 */
const FILE_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** The signature as the storage service computes it, with Node's own HMAC. */
const nodeSignature = (secret: string, text: string) =>
  createHmac('sha1', secret).update(text, 'utf8').digest('base64');

/**
 * Registers a stand-alone API object for the next upload. Calling it again inside a test replaces
 * the credentials set by beforeEach; an Error makes the request reject instead of answering.
 */
function useCredentials(reply: ApiResponse<UploadCredentials> | Error) {
  const api = {
    getUploadRole: jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    }),
  };
  // The cast hides that getUploadRole is the one method present; an upload that called another
  // would fail with a TypeError.
  registerLazySingleton(ApiService, () => api as unknown as ApiService);
  return api;
}

const credentialsReply = (over: Partial<typeof CREDENTIALS_JSON> | Record<string, null> = {}) =>
  new ApiResponse(0, '', UploadCredentialsModel.fromJson({ ...CREDENTIALS_JSON, ...over }));

/** The storage service: records each request and answers `status`, ending at `finalUrl` when given. */
function storage(status = 200, finalUrl?: string) {
  // The same array is returned to the test and filled later, so it can be inspected after the
  // upload without asking again.
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: HttpAdapter = async (config) => {
    requests.push(config);
    config.onUploadProgress?.({ loaded: 7, total: 7, bytes: 7, lengthComputable: true });
    // Returned as it is for any status: a custom adapter skips the status check of the built-in
    // ones, so 403 reaches the uploader as a reply and not as an exception. `responseURL` carries
    // the address after redirects, as on an XMLHttpRequest.
    const response: AxiosResponse = {
      data: '',
      status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
      request: finalUrl ? { responseURL: finalUrl } : {},
    };
    return response;
  };
  setStorageTransport(adapter);
  return requests;
}

const reads: string[] = [];
const files: FileCacheFs = {
  available: true,
  cacheFolders: () => [],
  ownImageFolders: () => [],
  exists: () => false,
  list: () => [],
  fileSize: () => 0,
  remove: () => {},
  readBytes: async (uri) => {
    reads.push(uri);
    return FILE_BYTES;
  },
};

/**
 * JSON.stringify turns an Error into "{}", so message and stack are taken explicitly; otherwise a
 * secret inside an error would escape the search.
 */
const logged = () =>
  [...(AppLogger.d as jest.Mock).mock.calls, ...(AppLogger.e as jest.Mock).mock.calls]
    .flat()
    .map((value) => (value instanceof Error ? `${value.message} ${value.stack}` : JSON.stringify(value)))
    .join('\n');

/**
 * The fixed clock makes the object key predictable: user 42 at this time gives 42_20240305070809.
 */
const upload = (path = '/data/x/IMG.1.jpg', uid = '42') =>
  new ObjectStorageUploader({ now: () => AT }).upload(path, uid, 'Avatar');

beforeEach(() => {
  resetLocator();
  reads.length = 0;
  setFileCache(files);
  // This spy still calls the real logger and merely records, while the error logger below is
  // silenced.
  jest.spyOn(AppLogger, 'd');
  jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
});

afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
  setFileCache(null);
  setStorageTransport(undefined);
});

describe('request signing', () => {
  // Written out as text rather than derived from the local clock value, so the signing tests do
  // not depend on the machine's time zone.
  const date = 'Tue, 05 Mar 2024 07:08:09 GMT';
  // The headers are deliberately awkward: the token comes before the date, one name is in upper
  // case, and Content-Length is no x-oss header and must be left out of the signed text.
  const input = {
    contentType: 'image/jpeg',
    date,
    ossHeaders: { 'x-oss-security-token': TOKEN, 'X-OSS-Date': date, 'Content-Length': '7' },
    bucket: 'tvr-oss',
    objectKey: 'app/avatar/42_20240305070809.jpg',
  };
  // The empty second line is the place of the absent MD5 and must stay, or the lines after it
  // would shift. The last line names the bucket in the path even though the request URL carries it
  // in the host.
  const expected =
    'PUT\n' +
    '\n' +
    'image/jpeg\n' +
    'Tue, 05 Mar 2024 07:08:09 GMT\n' +
    'x-oss-date:Tue, 05 Mar 2024 07:08:09 GMT\n' +
    `x-oss-security-token:${TOKEN}\n` +
    '/tvr-oss/app/avatar/42_20240305070809.jpg';

  it('builds the string to sign: verb, empty MD5, type, date, sorted lower-case x-oss headers, resource', () => {
    expect(ossPutStringToSign(input)).toBe(expected);
  });

  it('signs with HMAC-SHA1 of the secret, base64, behind "OSS " and the key id', () => {
    const signature = nodeSignature(SECRET, expected);
    expect(ossAuthorization('STS.NTmR7yKx2Lq', SECRET, expected)).toBe(`OSS STS.NTmR7yKx2Lq:${signature}`);
  });

  it('matches an independent HMAC for texts beyond ASCII', () => {
    // Non-ASCII characters in both key and text pin the encoding: "é" is two bytes in UTF-8 but
    // one in Latin-1, and the signature would differ.
    const text = 'PUT\n\nimage/png\nx\n/b-1/app/cover/头像.png';
    expect(ossAuthorization('id', 'sécret', text)).toBe(`OSS id:${nodeSignature('sécret', text)}`);
  });

  // The bucket becomes the first label of the host. A missing scheme becomes https, a given scheme
  // and port are kept, and a trailing slash does not double the one before the key.
  it.each([
    ['https://oss-cn-shanghai.aliyuncs.com', 'https://tvr-oss.oss-cn-shanghai.aliyuncs.com/app/a.jpg'],
    ['oss-cn-shanghai.aliyuncs.com', 'https://tvr-oss.oss-cn-shanghai.aliyuncs.com/app/a.jpg'],
    ['http://127.0.0.1:9000/', 'http://tvr-oss.127.0.0.1:9000/app/a.jpg'],
  ])('puts to the bucket host of the endpoint %s', (endpoint, url) => {
    expect(ossObjectUrl(endpoint, 'tvr-oss', 'app/a.jpg')).toBe(url);
  });

  // An endpoint may not be empty or carry a path, query or user part, and a bucket may not be
  // empty or contain capitals and underscores, since both end up in the host name.
  it.each([
    ['', 'tvr-oss'],
    ['https://evil.example/path?x=1', 'tvr-oss'],
    ['https://user@host.example', 'tvr-oss'],
    ['oss-cn-shanghai.aliyuncs.com', ''],
    ['oss-cn-shanghai.aliyuncs.com', 'Bad_Bucket'],
  ])('refuses the endpoint %j with the bucket %j', (endpoint, bucket) => {
    expect(() => ossObjectUrl(endpoint, bucket, 'app/a.jpg')).toThrow();
  });
});

describe('ObjectStorageUploader.upload', () => {
  // Runs after the outer beforeEach, which empties the locator; in the opposite order the
  // registration would be lost.
  beforeEach(() => useCredentials(credentialsReply()));

  it('puts the file under its key with a signed request and no app headers', async () => {
    const requests = storage(200);
    const url = await upload();
    // The extension is what follows the last dot, so IMG.1.jpg gives .jpg. The time digits are
    // local time, matching how the clock value was built.
    expect(url).toBe('https://tvr-oss.oss-cn-shanghai.aliyuncs.com/app/avatar/42_20240305070809.jpg');
    expect(reads).toEqual(['/data/x/IMG.1.jpg']);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('put');
    expect(request.url).toBe(url);
    const headers = AxiosHeaders.from(request.headers);
    // Computed here because the GMT form of a local time varies with the machine's zone. The
    // signed text and the x-oss-date header must carry this same value, or the signature would not
    // match the request.
    const date = AT.toUTCString();
    const stringToSign =
      `PUT\n\nimage/jpeg\n${date}\nx-oss-date:${date}\nx-oss-security-token:${TOKEN}\n` +
      '/tvr-oss/app/avatar/42_20240305070809.jpg';
    expect(headers.get('Authorization')).toBe(`OSS STS.NTmR7yKx2Lq:${nodeSignature(SECRET, stringToSign)}`);
    expect(headers.get('x-oss-security-token')).toBe(TOKEN);
    expect(headers.get('x-oss-date')).toBe(date);
    expect(headers.get('Content-Type')).toBe('image/jpeg');
    expect(headers.has('ZT-APP-ID')).toBe(false);
    expect(new Uint8Array(request.data as ArrayBuffer)).toEqual(FILE_BYTES);
  });

  it('answers the address the request ended at after redirects', async () => {
    // The answer is the final address rather than the one that was signed and requested.
    storage(200, 'https://cdn.example.com/app/avatar/42_20240305070809.jpg');
    expect(await upload()).toBe('https://cdn.example.com/app/avatar/42_20240305070809.jpg');
  });

  it('logs the progress and the reply', async () => {
    storage(200);
    await upload();
    const lines = (AppLogger.d as jest.Mock).mock.calls.map(([line]) => line);
    expect(lines).toContain('sent = 7, total = 7');
    expect(lines.some((line) => String(line).startsWith('storage reply: status 200'))).toBe(true);
  });

  // 204 is a success in HTTP terms but still counts as a failed upload here.
  it.each([403, 500, 204])('a storage reply with status %d gives ""', async (status) => {
    storage(status);
    expect(await upload()).toBe('');
  });

  it('a credentials reply with a non-zero code gives "" without touching the storage', async () => {
    useCredentials(new ApiResponse<UploadCredentials>(401, '未登录', null));
    const requests = storage();
    expect(await upload()).toBe('');
    expect(requests).toEqual([]);
    // The file is not read either, so the credentials are checked before any file access.
    expect(reads).toEqual([]);
  });

  // Each of these fields is needed for signing, so a missing one must stop the upload before a
  // request exists, and it is logged as an error.
  it.each([
    ['no security token', { security_token: null }],
    ['no secret', { access_key_secret: null }],
    ['no key id', { access_key_id: null }],
  ])('credentials with %s give "" before anything is sent', async (_case, over) => {
    useCredentials(credentialsReply(over));
    const requests = storage();
    expect(await upload()).toBe('');
    expect(requests).toEqual([]);
    expect(AppLogger.e).toHaveBeenCalled();
  });

  it.each([
    ['no endpoint', { oss_endpoint: null }],
    ['no bucket', { bucket_name: null }],
  ])('credentials with %s give ""', async (_case, over) => {
    useCredentials(credentialsReply(over));
    const requests = storage();
    expect(await upload()).toBe('');
    expect(requests).toEqual([]);
  });

  // The rows fail at different stages, yet the caller sees the same empty string and one logged
  // error, not an exception.
  it.each([
    ['the credentials request fails', () => useCredentials(new Error('网络异常'))],
    [
      'the transport fails',
      () => {
        useCredentials(credentialsReply());
        setStorageTransport(async () => {
          throw new Error('Network Error');
        });
      },
    ],
    ['the user id is no number', () => useCredentials(credentialsReply())],
  ])('%s: "" and the failure is logged', async (name, arrange) => {
    arrange();
    // The third row is recognised by its name and passes the text "null", which is what converting
    // a missing id to a string gives.
    const uid = name.startsWith('the user id') ? 'null' : '42';
    expect(await upload('/data/x/IMG.1.jpg', uid)).toBe('');
    expect(AppLogger.e).toHaveBeenCalledTimes(1);
  });

  // Three failures write to the same log before it is searched: a refused request, unusable
  // credentials and a broken transport.
  it('never logs the secret or the token', async () => {
    storage(403);
    await upload();
    useCredentials(credentialsReply({ security_token: null }));
    await upload();
    setStorageTransport(async () => {
      throw new Error('Network Error');
    });
    // Complete credentials are needed again, or the upload would stop before it reached the
    // throwing transport.
    useCredentials(credentialsReply());
    await upload();
    const text = logged();
    expect(text).not.toContain(SECRET);
    expect(text).not.toContain(TOKEN);
  });
});

describe('the avatar and cover uploads', () => {
  const toast = () => overlayStore.getState().toast?.message ?? null;

  beforeEach(() => useCredentials(credentialsReply()));

  // A user without an id is stored under 0, so the key still has a numeric owner.
  it.each([
    [7, 'app/avatar/7_'],
    [null, 'app/avatar/0_'],
  ])('the profile-completion avatar of user %p is stored and shown', async (userId, keyStart) => {
    const requests = storage(200);
    const shown: string[] = [];
    await uploadAvatarAndSet({ userId, setAvatarUrl: (url) => shown.push(url) }, '/cache/a.png');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toContain(keyStart);
    // The fake file returns the same bytes as in the .jpg tests, so the type follows the path's
    // extension and not the content.
    expect(AxiosHeaders.from(requests[0].headers).get('Content-Type')).toBe('image/png');
    expect(isLoadingShown()).toBe(false);
    expect(toast()).toBeNull();
  });

  it('a failed avatar upload shows "头像上传失败" and keeps the avatar', async () => {
    storage(403);
    const shown: string[] = [];
    await uploadAvatarAndSet({ userId: 7, setAvatarUrl: (url) => shown.push(url) }, '/cache/a.png');
    // The setter is not called at all, so the page does not receive the empty string as an
    // address.
    expect(shown).toEqual([]);
    expect(toast()).toBe('头像上传失败');
    expect(isLoadingShown()).toBe(false);
  });

  function profilePage(user: UserInfo) {
    const saved: UserInfo[] = [];
    const page: ProfileImagePage & { saved: UserInfo[]; user: UserInfo } = {
      user,
      saved,
      // Reads the current value on each access, so code that asks again after setEditedUser sees
      // the changed user.
      get editedUser() {
        return page.user;
      },
      setEditedUser: (next) => {
        page.user = next;
      },
      saveProfile: (next) => {
        saved.push(next);
        // This promise never settles. An upload that waited for the save would hang here, so the
        // test passes only if the save is started and left to run.
        return new Promise(() => {});
      },
    };
    return page;
  }

  // Both images are set, so a test can show that replacing one leaves the other's address
  // untouched.
  const user = UserInfoModel.fromJson({
    id: 9,
    nickname: '小明',
    mobile: 13800000000,
    avatar: 'https://img.example/old-avatar.png',
    background: 'https://img.example/old-cover.png',
  });

  // Columns: upload type, field that changes, field that must survive, start of the storage key.
  // With `as const` the field names stay literal types and can index the user.
  it.each([
    ['Cover', 'background', 'avatar', 'app/cover/9_'],
    ['Avatar', 'avatar', 'background', 'app/avatar/9_'],
  ] as const)(
    'a %s upload sets the %s, keeps the %s and saves the profile',
    async (type, field, kept, key) => {
      storage(200);
      const page = profilePage(user);
      await uploadProfileImage(page, '/cache/p.jpg', type);
      expect(page.user[field]).toContain(key);
      expect(page.user[kept]).toBe(user[kept]);
      expect(page.saved).toEqual([page.user]);
      // the save runs on; the upload's own overlay is gone
      expect(isLoadingShown()).toBe(false);
    },
  );

  it('a failed profile upload shows "修改失败" and saves nothing', async () => {
    storage(500);
    const page = profilePage(user);
    await uploadProfileImage(page, '/cache/p.jpg', 'Cover');
    // Compares identity, so even an equal copy set on the page would fail.
    expect(page.user).toBe(user);
    expect(page.saved).toEqual([]);
    expect(toast()).toBe('修改失败');
    expect(isLoadingShown()).toBe(false);
  });
});

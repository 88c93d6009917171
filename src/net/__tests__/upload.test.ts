/*
 * Checks how an upload is prepared: the object key a file is stored under, the credentials text
 * and configuration for the storage client, and the progress log. The cases share one fixed time
 * and one credentials value decoded from a fixture. Key cases pass that time in so that the
 * expected names are exact, while credentials cases alter copies of the fixture and leave the
 * shared value as it is.
 */
import { AppLogger } from '@/core/logger';
import { UploadCredentialsModel } from '@/net/models';
import { uploadCredentialsJson } from '@test/models';
import {
  buildObjectKey,
  credentialText,
  fileExtension,
  formatNowTimestamp,
  logReceiveProgress,
  logSendProgress,
  storageClientConfig,
  UploadCredentialsError,
} from '@/net/upload';

// 2024-03-05 07:08:09 local time
const AT = new Date(2024, 2, 5, 7, 8, 9);
const credentials = UploadCredentialsModel.fromJson(uploadCredentialsJson);

describe('object keys', () => {
  it('formats the local time as 14 digits', () => {
    // Single-digit parts are padded to two digits, and the zero-based month is shifted by one:
    // month index 2 gives "03", and 11 in the next case gives "12".
    expect(formatNowTimestamp(AT)).toBe('20240305070809');
    expect(formatNowTimestamp(new Date(2024, 11, 31, 23, 59, 58))).toBe('20241231235958');
    // Without an argument the result depends on the clock, so only its shape can be checked.
    expect(formatNowTimestamp()).toMatch(/^\d{14}$/);
  });

  // The extension comes from the last path segment, after its last dot, with its case kept:
  // "IMG.1.jpg" gives "jpg", but the dot in "/data/x.y/photo" belongs to a folder and gives none.
  // A backslash also separates segments, and "photo." leaves no trailing dot in the key.
  it.each([
    ['Avatar', 42, '/data/x/IMG.1.jpg', 'app/avatar/42_20240305070809.jpg'],
    ['Cover', 7, 'file:///var/mobile/tmp/cover.PNG', 'app/cover/7_20240305070809.PNG'],
    ['Avatar', 42, '/data/x.y/photo', 'app/avatar/42_20240305070809'],
    ['Avatar', 42, 'content://media/external/images/media/123', 'app/avatar/42_20240305070809'],
    ['Avatar', 42, 'photo.', 'app/avatar/42_20240305070809'],
    ['Cover', 0, 'C:\\pics\\a.b\\shot.webp', 'app/cover/0_20240305070809.webp'],
    ['Cover', 3, '.heic', 'app/cover/3_20240305070809.heic'],
  ] as const)('%s of user %d from %s', (type, userId, path, key) => {
    expect(buildObjectKey(type, userId, path, AT)).toBe(key);
  });

  it.each([
    ['/a/b.c/d', null],
    ['/a/b/c.tar.gz', 'gz'],
    ['', null],
  ])('the extension of %j is %j', (path, extension) => {
    expect(fileExtension(path)).toBe(extension);
  });

  // Zero is accepted in the key table above, so the lowest valid id is 0, not 1.
  it.each([Number.NaN, -1, 1.5])('refuses the user id %d', (userId) => {
    expect(() => buildObjectKey('Avatar', userId, 'a.jpg', AT)).toThrow(/user's id/);
  });
});

describe('credentials for the storage client', () => {
  it('writes the four keys in order over six lines', () => {
    // The comparison is on the exact text, so indentation counts too: 16 spaces before each key
    // and 14 before the closing brace.
    expect(credentialText(credentials)).toBe(
      [
        '{',
        `${' '.repeat(16)}"AccessKeyId": "STS.NTmR7yKx2Lq",`,
        `${' '.repeat(16)}"AccessKeySecret": "Fk3sQ9vX1pLm7",`,
        `${' '.repeat(16)}"SecurityToken": "CAIS+AF1q6Ft5B2yfSjIr5fTI9Lnp",`,
        `${' '.repeat(16)}"Expiration": "2026-01-05T13:00:00Z"`,
        `${' '.repeat(14)}}`,
      ].join('\n'),
    );
  });

  it('escapes values so they cannot change the object', () => {
    // Unescaped, the quote after "a" would end the token early and the final backslash would
    // escape its closing quote.
    const text = credentialText({ ...credentials, security_token: 'a", "AccessKeyId": "evil\\' });
    expect(JSON.parse(text)).toEqual({
      AccessKeyId: 'STS.NTmR7yKx2Lq',
      AccessKeySecret: 'Fk3sQ9vX1pLm7',
      SecurityToken: 'a", "AccessKeyId": "evil\\',
      Expiration: '2026-01-05T13:00:00Z',
    });
  });

  // An empty text counts as missing just like null, and the error lists the model's own key names,
  // not those of the written text.
  it.each([
    ['no security token', { security_token: null }, ['security_token']],
    [
      'an empty secret and no expiry',
      { access_key_secret: '', expiration: null },
      ['access_key_secret', 'expiration'],
    ],
  ])('refuses credentials with %s instead of sending "null"', (_name, change, missing) => {
    // Decoding must accept these nulls, because it runs outside the try; the refusal has to come
    // from the builders.
    const incomplete = UploadCredentialsModel.fromJson({ ...uploadCredentialsJson, ...change });
    for (const build of [() => credentialText(incomplete), () => storageClientConfig(incomplete)]) {
      // Stays undefined if nothing is thrown, which makes the instance check below fail.
      let failure: unknown;
      try {
        build();
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(UploadCredentialsError);
      expect((failure as UploadCredentialsError).missing).toEqual(missing);
      expect(String(failure)).not.toContain(uploadCredentialsJson.access_key_secret);
    }
  });

  it('refuses a missing credentials reply', () => {
    expect(() => storageClientConfig(null)).toThrow(UploadCredentialsError);
  });

  it('configures endpoint, bucket and a provider that hands out the text', () => {
    const config = storageClientConfig(credentials);
    expect(config.endpoint).toBe('https://oss-cn-shanghai.aliyuncs.com');
    expect(config.bucket).toBe('tvr-oss');
    // The provider is a function, and JSON.stringify leaves function properties out, so the
    // credentials text does not appear in the printed configuration.
    expect(config.credentialProvider()).toBe(credentialText(credentials));
    // Printing the configuration never shows a secret.
    expect(JSON.stringify(config)).not.toContain(uploadCredentialsJson.access_key_secret);
  });

  it('configures empty texts for a missing endpoint or bucket', () => {
    // Unlike the four credential values, these two may be null without causing a refusal.
    const config = storageClientConfig({ ...credentials, oss_endpoint: null, bucket_name: null });
    expect([config.endpoint, config.bucket]).toEqual(['', '']);
  });
});

describe('progress log', () => {
  it('writes sent and received bytes through the debug logger', () => {
    const debug = jest.spyOn(AppLogger, 'd').mockImplementation(() => undefined);
    logSendProgress(512, 2048);
    logReceiveProgress(10, 20);
    // Comparing the whole call list fixes the number of calls, their order and the single argument
    // of each.
    expect(debug.mock.calls).toEqual([['sent = 512, total = 2048'], ['received = 10, total = 20']]);
    debug.mockRestore();
  });
});

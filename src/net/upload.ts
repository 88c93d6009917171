/**
 * Object-storage uploads: the object key an uploaded image is stored under, and the short-lived
 * credentials the storage client signs the upload with.
 *
 * Credentials come from GET "/upload_role" for one upload only. Nothing here stores or logs them:
 * the storage configuration hands them out through a provider function, so printing the
 * configuration never prints a secret.
 */
import { formatDate } from '@/core/formatDate';
import { AppLogger } from '@/core/logger';
import { UploadTypeEnum, type UploadType } from '@/net/enums';
import type { UploadCredentials } from '@/net/models';

/** The time stamp in object keys: local time, 14 digits. */
export const OBJECT_KEY_TIME_PATTERN = 'yyyyMMddHHmmss';

/** The current local time (or `now`) as "yyyyMMddHHmmss". */
export function formatNowTimestamp(now: Date = new Date()): string {
  return formatDate(now, OBJECT_KEY_TIME_PATTERN);
}

/**
 * The extension of a local file: the text after the last "." of the file's own name (the last
 * segment of its path or URI), or null when the name has no dot or ends with one. Directory names
 * never count, so "/data/x.y/photo" has no extension.
 */
export function fileExtension(filePath: string): string | null {
  const name = filePath.slice(Math.max(filePath.lastIndexOf('/'), filePath.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return null;
  return name.slice(dot + 1);
}

/**
 * The storage path of an uploaded image:
 * "app/" + folder ("avatar" or "cover") + "/" + user id + "_" + "yyyyMMddHHmmss" + "." + extension.
 * A file whose name has no extension gets a key without one (and without a trailing ".").
 */
export function buildObjectKey(
  type: UploadType,
  userId: number,
  filePath: string,
  now: Date = new Date(),
): string {
  if (!Number.isSafeInteger(userId) || userId < 0) {
    throw new Error(`an upload needs the signed-in user's id, got ${String(userId)}`);
  }
  const key = `app/${UploadTypeEnum.valueOf(type)}/${userId}_${formatNowTimestamp(now)}`;
  const extension = fileExtension(filePath);
  return extension === null ? key : `${key}.${extension}`;
}

/** An upload refused before anything is sent, because the credentials reply lacks a value. */
export class UploadCredentialsError extends Error {
  /** The missing keys, as the reply names them. */
  readonly missing: readonly string[];

  constructor(missing: readonly string[]) {
    super(`上传凭证不完整：缺少 ${missing.join(', ')}`);
    this.name = 'UploadCredentialsError';
    this.missing = missing;
  }
}

/** What the storage client is configured with for one upload. */
export interface StorageClientConfig {
  endpoint: string;
  bucket: string;
  /** Called by the storage client whenever it needs the credential text. */
  credentialProvider: () => string;
}

const CREDENTIAL_KEYS = [
  ['AccessKeyId', 'access_key_id'],
  ['AccessKeySecret', 'access_key_secret'],
  ['SecurityToken', 'security_token'],
  ['Expiration', 'expiration'],
] as const satisfies readonly (readonly [string, keyof UploadCredentials])[];

function missingCredentials(credentials: UploadCredentials | null | undefined): string[] {
  if (!credentials) return CREDENTIAL_KEYS.map(([, key]) => key);
  return CREDENTIAL_KEYS.filter(([, key]) => {
    const value = credentials[key];
    return value === null || value === undefined || value === '';
  }).map(([, key]) => key);
}

/**
 * The credential text the storage client reads: a JSON object with "AccessKeyId",
 * "AccessKeySecret", "SecurityToken" and "Expiration" in this order, laid out over six lines
 * (keys indented by 16 blanks, the closing brace by 14). Values are written as JSON strings, so a
 * quote or backslash in a value cannot change the object. Throws `UploadCredentialsError` when a
 * value is missing or empty.
 */
export function credentialText(credentials: UploadCredentials | null | undefined): string {
  const missing = missingCredentials(credentials);
  if (missing.length > 0 || !credentials) throw new UploadCredentialsError(missing);
  const lines = CREDENTIAL_KEYS.map(
    ([name, key]) => `${' '.repeat(16)}${JSON.stringify(name)}: ${JSON.stringify(credentials[key])}`,
  );
  return `{\n${lines.join(',\n')}\n${' '.repeat(14)}}`;
}

/**
 * The storage client's configuration for one upload. The credentials are checked at once, so an
 * incomplete reply fails the upload here (with `UploadCredentialsError`) before the client is
 * touched. A missing endpoint or bucket is configured as the empty text; the storage client
 * refuses the upload then.
 */
export function storageClientConfig(credentials: UploadCredentials | null | undefined): StorageClientConfig {
  const text = credentialText(credentials);
  return {
    endpoint: credentials?.oss_endpoint ?? '',
    bucket: credentials?.bucket_name ?? '',
    credentialProvider: () => text,
  };
}

/** Progress callback of the put request: sent bytes. */
export function logSendProgress(sent: number, total: number): void {
  AppLogger.d(`sent = ${sent}, total = ${total}`);
}

/** Progress callback of the put request: received bytes. */
export function logReceiveProgress(received: number, total: number): void {
  AppLogger.d(`received = ${received}, total = ${total}`);
}

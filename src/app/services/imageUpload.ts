/**
 * Uploading the user's images (avatar, profile cover) straight to object storage.
 *
 * Each upload asks the API for short-lived storage credentials, builds the object key and puts
 * the file with a signed PUT request (header signature of the storage service: "OSS " + key id
 * + ":" + base64(HMAC-SHA1(secret, string to sign)), with the STS security token as
 * "x-oss-security-token"). The credentials live only in the one upload's storage client; they
 * are never stored, and nothing logged here contains them.
 *
 * The PUT goes through a fresh, plain HTTP client: no app headers, no common query, no cache.
 */
import { create as createAxios, type AxiosResponse } from 'axios';
import Base64 from 'crypto-js/enc-base64';
import HmacSHA1 from 'crypto-js/hmac-sha1';

import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { fileCache } from '@/app/platform/fileCache';
import { ApiService } from '@/net/ApiService';
import type { UploadType } from '@/net/enums';
import type { HttpAdapter } from '@/net/http/ApiClient';
import type { UserInfo } from '@/net/models';
import {
  buildObjectKey,
  fileExtension,
  logReceiveProgress,
  logSendProgress,
  storageClientConfig,
  type StorageClientConfig,
} from '@/net/upload';
import { dismissLoading, showLoading, showToast } from '@/ui/overlay';

// ---------------------------------------------------------------------------------------------
// Request signing.

/** What the string to sign of a PUT object request is made of. */
export interface OssPutSigningInput {
  contentMd5?: string;
  contentType: string;
  /** The request time in GMT, as sent in "x-oss-date". */
  date: string;
  /** The request's "x-oss-*" headers. */
  ossHeaders: Readonly<Record<string, string>>;
  bucket: string;
  objectKey: string;
}

/** "x-oss-*" headers as signed: lower-case names in order, "name:value\n" each. */
export function canonicalOssHeaders(headers: Readonly<Record<string, string>>): string {
  return Object.entries(headers)
    .map(([name, value]) => [name.trim().toLowerCase(), value.trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
}

/**
 * VERB, Content-MD5, Content-Type and the date, one per line, then the canonical "x-oss-*"
 * headers and the resource "/bucket/key".
 */
export function ossPutStringToSign(input: OssPutSigningInput): string {
  return (
    ['PUT', input.contentMd5 ?? '', input.contentType, input.date].join('\n') +
    '\n' +
    canonicalOssHeaders(input.ossHeaders) +
    `/${input.bucket}/${input.objectKey}`
  );
}

/** base64(HMAC-SHA1(secret, stringToSign)). */
export function ossSignature(accessKeySecret: string, stringToSign: string): string {
  return Base64.stringify(HmacSHA1(stringToSign, accessKeySecret));
}

/** The "Authorization" header value. */
export function ossAuthorization(accessKeyId: string, accessKeySecret: string, stringToSign: string): string {
  return `OSS ${accessKeyId}:${ossSignature(accessKeySecret, stringToSign)}`;
}

// ---------------------------------------------------------------------------------------------
// The storage client of one upload.

interface TemporaryCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

/** Reads the credential text the storage configuration hands out. */
function readCredentialText(text: string): TemporaryCredentials {
  const json = JSON.parse(text) as Record<string, unknown>;
  const pick = (key: string): string => {
    const value = json[key];
    if (typeof value !== 'string' || value === '') throw new Error(`storage credentials lack ${key}`);
    return value;
  };
  return {
    accessKeyId: pick('AccessKeyId'),
    accessKeySecret: pick('AccessKeySecret'),
    securityToken: pick('SecurityToken'),
  };
}

const BUCKET_NAME = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;
const ENDPOINT = /^(?:(https?):\/\/)?([A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?)\/?$/;

/** The object's address: "https://" + bucket + "." + endpoint host + "/" + key. */
export function ossObjectUrl(endpoint: string, bucket: string, objectKey: string): string {
  if (!BUCKET_NAME.test(bucket)) throw new Error('storage bucket is missing or invalid');
  const match = ENDPOINT.exec(endpoint.trim());
  if (!match) throw new Error('storage endpoint is missing or invalid');
  const scheme = match[1] ?? 'https';
  const path = objectKey.split('/').map(encodeURIComponent).join('/');
  return `${scheme}://${bucket}.${match[2]}/${path}`;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

export function contentTypeOf(filePath: string): string {
  const extension = fileExtension(filePath)?.toLowerCase() ?? '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

export interface PutObjectReply {
  status: number;
  /** The address the request ended at, after redirects: the object's address. */
  url: string;
}

function finalUrlOf(response: AxiosResponse, requested: string): string {
  const request = response.request as { responseURL?: unknown } | undefined;
  const url = request?.responseURL;
  return typeof url === 'string' && url !== '' ? url : requested;
}

function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** The storage client for one upload, configured with that upload's endpoint, bucket and credentials. */
export class OssStorageClient {
  constructor(
    private readonly config: StorageClientConfig,
    private readonly adapter?: HttpAdapter,
  ) {}

  async putObject(
    objectKey: string,
    body: Uint8Array,
    options: { contentType: string; now?: Date },
  ): Promise<PutObjectReply> {
    const url = ossObjectUrl(this.config.endpoint, this.config.bucket, objectKey);
    const credentials = readCredentialText(this.config.credentialProvider());
    const date = (options.now ?? new Date()).toUTCString();
    const ossHeaders = { 'x-oss-date': date, 'x-oss-security-token': credentials.securityToken };
    const stringToSign = ossPutStringToSign({
      contentType: options.contentType,
      date,
      ossHeaders,
      bucket: this.config.bucket,
      objectKey,
    });
    const http = createAxios({ adapter: this.adapter, timeout: 60000 });
    const response = await http.put(url, exactBuffer(body), {
      headers: {
        'Content-Type': options.contentType,
        ...ossHeaders,
        Authorization: ossAuthorization(credentials.accessKeyId, credentials.accessKeySecret, stringToSign),
      },
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      validateStatus: () => true,
      onUploadProgress: (event) => logSendProgress(event.loaded, event.total ?? body.byteLength),
      onDownloadProgress: (event) => logReceiveProgress(event.loaded, event.total ?? -1),
    });
    return { status: response.status, url: finalUrlOf(response, url) };
  }
}

// ---------------------------------------------------------------------------------------------
// The upload.

let storageTransport: HttpAdapter | undefined;

/** Replaces the transport of the storage requests (tests); undefined is the platform's own. */
export function setStorageTransport(adapter: HttpAdapter | undefined): void {
  storageTransport = adapter;
}

/** A failure as it may be logged: its kind and message, never the request that carried secrets. */
function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown failure';
}

function userIdOf(uid: string): number {
  if (!/^\d+$/.test(uid)) throw new Error(`an upload needs the user's id, got "${uid}"`);
  return Number(uid);
}

export interface ObjectStorageUploaderOptions {
  now?: () => Date;
}

/** One upload: a new instance for each. */
export class ObjectStorageUploader {
  constructor(private readonly options: ObjectStorageUploaderOptions = {}) {}

  /**
   * Stores the file at `filePath` for user `uid` and completes with the object's address, or the
   * empty text when anything fails (the failure is logged, without credentials).
   */
  async upload(filePath: string, uid: string, type: UploadType): Promise<string> {
    try {
      const reply = await locate(ApiService).getUploadRole();
      if (reply.code !== 0) return '';
      const client = new OssStorageClient(storageClientConfig(reply.data), storageTransport);
      const now = this.options.now?.() ?? new Date();
      const objectKey = buildObjectKey(type, userIdOf(uid), filePath, now);
      const body = await fileCache().readBytes(filePath);
      const put = await client.putObject(objectKey, body, { contentType: contentTypeOf(filePath), now });
      AppLogger.d(`storage reply: status ${put.status}, ${put.url}`);
      return put.status === 200 ? put.url : '';
    } catch (error) {
      AppLogger.e(`image upload failed (${describeFailure(error)})`);
      return '';
    }
  }
}

/** The profile-completion page as the avatar upload sees it. */
export interface AvatarUploadPage {
  readonly userId: number | null;
  /** Shows `url` as the page's avatar. */
  setAvatarUrl(url: string): void;
}

/** The profile-completion page's avatar upload. */
export async function uploadAvatarAndSet(page: AvatarUploadPage, filePath: string): Promise<void> {
  showLoading();
  try {
    const url = await new ObjectStorageUploader().upload(filePath, String(page.userId ?? 0), 'Avatar');
    if (url !== '') page.setAvatarUrl(url);
    else void showToast('头像上传失败');
  } catch {
    // the page stays as it was
  } finally {
    dismissLoading();
  }
}

/** The profile page as the avatar and cover uploads see it. */
export interface ProfileImagePage {
  /** The edited copy of the user. */
  readonly editedUser: UserInfo;
  setEditedUser(user: UserInfo): void;
  /** Saves the edited user (POST "/user/info"). */
  saveProfile(user: UserInfo): unknown;
}

/** The profile page's avatar (`Avatar`) or cover (`Cover`) upload; a success saves the profile. */
export async function uploadProfileImage(
  page: ProfileImagePage,
  filePath: string,
  type: UploadType,
): Promise<void> {
  showLoading();
  try {
    const user = page.editedUser;
    const url = await new ObjectStorageUploader().upload(filePath, String(user.id ?? 0), type);
    if (url !== '') {
      const edited: UserInfo = type === 'Cover' ? { ...user, background: url } : { ...user, avatar: url };
      page.setEditedUser(edited);
      void Promise.resolve(page.saveProfile(edited)).catch(() => undefined);
    } else {
      void showToast('修改失败');
    }
  } catch {
    // the page stays as it was
  } finally {
    dismissLoading();
  }
}

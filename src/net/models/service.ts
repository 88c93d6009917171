/**
 * Models of the platform services: object-storage upload credentials, the version check, the
 * push registration report and the messages of the in-app web page's JavaScript channel.
 */
import { defineModel, f, type ModelType } from '../decode';

/** Short-lived object-storage credentials (GET "/upload_role"); used for one upload, never stored. */
export const UploadCredentialsModel = defineModel({
  access_key_id: f.text(),
  access_key_secret: f.text(),
  security_token: f.text(),
  expiration: f.text(),
  oss_endpoint: f.text(),
  bucket_name: f.text(),
});
export type UploadCredentials = ModelType<typeof UploadCredentialsModel>;

/** A published app version; `status` 1 forces the update. */
export const VersionInfoModel = defineModel({
  version: f.text().required(),
  url: f.text().required(),
  status: f.int().required(),
  /** Release notes shown in the update dialog. */
  explain: f.text().required(),
});
export type VersionInfo = ModelType<typeof VersionInfoModel>;

/** The data of POST "/version_check"; `latest` true means the running version is the newest. */
export const VersionCheckResultModel = defineModel({
  latest: f.bool().required(),
  info: f.model(VersionInfoModel),
});
export type VersionCheckResult = ModelType<typeof VersionCheckResultModel>;

/** The device's push registration, sent to POST "/push/index" (client_type 2 Android, 1 iOS). */
export const PushRegistrationModel = defineModel({
  client_type: f.int().required(),
  register_id: f.text().required(),
  mobile_brand: f.text().required(),
  mobile_brand_tag: f.text().required(),
  push_key: f.text().required(),
});
export type PushRegistration = ModelType<typeof PushRegistrationModel>;

/** One message of the web page's JavaScript channel: {"api", "params"}. */
export const JsBridgeMessageModel = defineModel({
  api: f.text(),
  params: f.list(f.text()),
});
export type JsBridgeMessage = ModelType<typeof JsBridgeMessageModel>;

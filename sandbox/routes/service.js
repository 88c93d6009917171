'use strict';
/**
 * Platform services (fixtures/service.json): object-storage upload credentials, the push
 * registration report and the version check. The environment check is in env.js.
 */
const { ok } = require('../envelope');
const { get, post } = require('../router');
const { area, badParam, bodyInt, bodyObject, bodyText } = require('./helpers');

function service(ctx) {
  return area(ctx, 'service');
}

/** Compares dotted version texts number by number ("1.10.0" > "1.9.3"). */
function compareVersions(a, b) {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] || 0) - (right[i] || 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

module.exports = [
  // Short-lived credentials for one upload (fake values: the sandbox has no object storage).
  get(
    '/upload_role',
    (ctx) => {
      const data = service(ctx);
      const expiration = new Date(Date.now() + data.upload_role_seconds * 1000).toISOString();
      return ok({ ...data.upload_role, expiration: expiration.replace(/\.\d{3}Z$/, 'Z') });
    },
    { login: true },
  ),

  // The device's push registration ("client_type" 1 iOS, 2 Android), kept per registration id.
  post('/push/index', (ctx) => {
    const body = bodyObject(ctx);
    const registration = {
      client_type: bodyInt(body, 'client_type'),
      register_id: bodyText(body, 'register_id'),
      mobile_brand: bodyText(body, 'mobile_brand', { allowEmpty: true }),
      mobile_brand_tag: bodyText(body, 'mobile_brand_tag', { allowEmpty: true }),
      push_key: bodyText(body, 'push_key', { allowEmpty: true }),
    };
    if (registration.client_type !== 1 && registration.client_type !== 2) throw badParam('client_type');
    const data = service(ctx);
    if (!data.push_registrations) data.push_registrations = {};
    data.push_registrations[registration.register_id] = {
      ...registration,
      uid: ctx.user ? ctx.user.id : null,
    };
    return ok(null);
  }),

  // "type" 1 iOS, 2 Android; "latest" is true when "version" is the newest or newer.
  post('/version_check', (ctx) => {
    const body = bodyObject(ctx);
    const type = bodyInt(body, 'type');
    const version = bodyText(body, 'version');
    if (!/^\d+(\.\d+)*$/.test(version)) throw badParam('version');
    const newest = service(ctx).versions[String(type)];
    if (!newest) throw badParam('type');
    return ok({ latest: compareVersions(version, newest.version) >= 0, info: newest });
  }),
];

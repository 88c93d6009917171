'use strict';
const { ok } = require('../envelope');
const { get } = require('../router');
const { badParam } = require('./helpers');

module.exports = [
  // Environment check of the splash page: "system" is "1" on iOS and "2" otherwise. The data is
  // the app-store flag: 1 for a version under review on that system, else the stored flag.
  get('/env_check', (ctx) => {
    const { system, version } = ctx.query;
    if (system !== '1' && system !== '2') throw badParam('system');
    if (!version) throw badParam('version');
    const env = ctx.state.data.env;
    const underReview = (env.review_versions[system] || []).includes(version);
    return ok(underReview ? 1 : env.appstore_flag);
  }),
];

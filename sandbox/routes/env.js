'use strict';
const { CODES, ok, fail } = require('../envelope');
const { get } = require('../router');

module.exports = [
  // Environment check of the splash page: "system" is "1" on iOS and "2" otherwise. The data is
  // the app-store flag: 1 for a version under review on that system, else the stored flag.
  get('/env_check', (ctx) => {
    const { system, version } = ctx.query;
    if (system !== '1' && system !== '2') return fail(CODES.BAD_PARAMS, '参数错误：system');
    if (!version) return fail(CODES.BAD_PARAMS, '参数错误：version');
    const env = ctx.state.data.env;
    const underReview = (env.review_versions[system] || []).includes(version);
    return ok(underReview ? 1 : env.appstore_flag);
  }),
];

'use strict';
/**
 * The sandbox's in-memory state: fixture data, issued login tokens, scheduled failures and the
 * request log. `reset()` puts everything back to the fixtures.
 *
 * Fixture files live in ./fixtures; `fixture(name)` hands out a deep copy, so changes made by
 * handlers never leak into the next reset.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const LOG_LIMIT = 200;

const fixtureCache = new Map();

/** A fresh copy of fixtures/<name>.json (or .js exporting the data). */
function fixture(name) {
  if (!fixtureCache.has(name)) {
    const jsonPath = path.join(FIXTURES_DIR, `${name}.json`);
    const value = fs.existsSync(jsonPath)
      ? JSON.parse(fs.readFileSync(jsonPath, 'utf8'))
      : require(path.join(FIXTURES_DIR, `${name}.js`));
    fixtureCache.set(name, JSON.stringify(value));
  }
  return JSON.parse(fixtureCache.get(name));
}

/**
 * The fixture's works repeated until there are `count` (at least the fixture's own): the copies
 * get ids from 100001 on and their number behind the title, so a list of thousands can be paged.
 */
function marketWithWorks(count) {
  const data = fixture('market');
  const base = data.works;
  for (let i = base.length; i < count; i++) {
    const copy = JSON.parse(JSON.stringify(base[i % base.length]));
    copy.nft_id = 100000 + i + 1;
    copy.title = `${copy.title} #${i + 1}`;
    data.works.push(copy);
  }
  return data;
}

/** `worksCount`: how many works the market lists after every reset (the fixture's by default). */
function createState({ worksCount = 0 } = {}) {
  const state = {
    /** Data of the platform: one member per area, filled from the fixtures by reset(). */
    data: {},
    /** token -> user id */
    tokens: new Map(),
    /** Failures scheduled through POST /__sandbox/fail. */
    failRules: [],
    /** The last requests the sandbox answered, newest last. */
    log: [],

    reset() {
      state.data = {
        users: fixture('users'),
        env: fixture('env'),
      };
      if (worksCount > 0) state.setWorksCount(worksCount);
      state.tokens.clear();
      state.failRules.length = 0;
      state.log.length = 0;
    },

    findUser(id) {
      return state.data.users.find((user) => user.id === id) || null;
    },

    findUserByMobile(mobile) {
      return state.data.users.find((user) => String(user.mobile) === String(mobile)) || null;
    },

    /** Logs a user in: a new random token that maps to the user's id. */
    issueToken(userId) {
      const token = `sbx-${crypto.randomBytes(16).toString('hex')}`;
      state.tokens.set(token, userId);
      return token;
    },

    revokeToken(token) {
      state.tokens.delete(token);
    },

    /** The user a token belongs to, or null for a guest or an unknown token. */
    userForToken(token) {
      if (!token || !state.tokens.has(token)) return null;
      return state.findUser(state.tokens.get(token));
    },

    /**
     * Schedules a failure: the next `times` requests (every one when times is -1) whose method and
     * path match get `mode`.
     */
    addFailRule({ path: rulePath, mode, times = 1, method = null }) {
      state.failRules.push({
        path: rulePath,
        mode,
        remaining: times,
        method: method ? method.toUpperCase() : null,
      });
    },

    /** The mode of the first rule matching this request; a matched rule loses one use. */
    takeFailRule(method, pathname) {
      const index = state.failRules.findIndex(
        (rule) => (rule.path === '*' || rule.path === pathname) && (!rule.method || rule.method === method),
      );
      if (index < 0) return null;
      const rule = state.failRules[index];
      if (rule.remaining > 0) {
        rule.remaining -= 1;
        if (rule.remaining === 0) state.failRules.splice(index, 1);
      }
      return rule.mode;
    },

    /** Lists `count` works in the market (until the next reset). */
    setWorksCount(count) {
      state.data.market = marketWithWorks(count);
    },

    record(entry) {
      state.log.push(entry);
      if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
    },
  };
  state.reset();
  return state;
}

module.exports = { createState, fixture };

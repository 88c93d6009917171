'use strict';
/**
 * Accounts and wallets (fixtures/account.json): SMS codes and login, logout, the user space,
 * real-name verification, account cancellation, default avatars, follow and fans lists, the
 * withdrawal account, earnings and withdrawals.
 *
 * The sandbox sends no SMS: every code it accepts is "sms_code" of the fixture ("123456").
 * An SMS code is sent only for a ticket of the app's stand-in captcha ("sandbox-captcha:" and 24
 * hex digits, with a random text of 16 hex digits), each ticket once; any other ticket, or one
 * used before, is refused with data 7, on which the app runs the captcha again.
 * Logging in with an unknown mobile number creates a new user, whose profile must be completed
 * (login "flag" 1, as for any user without a nickname).
 */
const { fail, ok } = require('../envelope');
const { get, post } = require('../router');
const {
  amountText,
  area,
  badParam,
  bodyInt,
  bodyObject,
  bodyText,
  creatorProfile,
  follows,
  isFollowing,
  login,
  nextId,
  pageOf,
  pagedList,
  plainUser,
  queryInt,
  queryPaging,
  refused,
  REFUSED,
  timeText,
  userEntry,
  userList,
} = require('./helpers');

const MOBILE = /^1\d{10}$/;
const CAPTCHA_TICKET = /^sandbox-captcha:[0-9a-f]{24}$/;
const CAPTCHA_RANDSTR = /^[0-9a-f]{16}$/;
/** The data of a refused captcha ticket: the app verifies again. */
const CAPTCHA_AGAIN = 7;
const ID_NUMBER = /^\d{17}[\dXx]$/;
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/** The platform's withdrawal limits: at least 1 yuan, at most 50000 a day, once a day. */
const MIN_WITHDRAWAL = 1;
const DAILY_MAX_WITHDRAWAL = 50000;

function account(ctx) {
  return area(ctx, 'account');
}

/**
 * The three keys of an SMS code request: the mobile number, or null when the captcha answer is
 * not one the stand-in handed out (or was used already).
 */
function readSmsRequest(ctx) {
  const body = bodyObject(ctx);
  const mobile = bodyText(body, 'mobile');
  if (!MOBILE.test(mobile)) throw refused('手机号格式错误');
  const ticket = bodyText(body, 'ticket');
  const randStr = bodyText(body, 'rand_str');
  // kept beside the fixture data, so a reset forgets them
  const used = (account(ctx).used_tickets ??= []);
  if (!CAPTCHA_TICKET.test(ticket) || !CAPTCHA_RANDSTR.test(randStr) || used.includes(ticket)) return null;
  used.push(ticket);
  return mobile;
}

function captchaAgain() {
  return fail(REFUSED, '安全验证已失效，请重新验证', CAPTCHA_AGAIN);
}

function checkCode(ctx, code) {
  if (code !== account(ctx).sms_code) throw refused('验证码错误');
}

function newUser(ctx, mobile) {
  const users = ctx.state.data.users;
  const user = {
    id: users.reduce((max, candidate) => Math.max(max, candidate.id), 0) + 1,
    nickname: '',
    mobile: Number(mobile),
    realname: null,
    avatar: null,
    background: null,
    gender: 0,
    source: 'app',
    status: 1,
    parent_id: 0,
    bind_time: Math.floor(Date.now() / 1000),
    appid: ctx.headers['zt-app-id'] ?? null,
    birthday: null,
    area: null,
    wechat: null,
    is_deleted: 0,
    describe: null,
    ip_address: null,
    chain_info: null,
    creator: null,
    profit: 0,
    total_sale: 0,
  };
  users.push(user);
  // every new account is given its registration blind box
  const boxes = area(ctx, 'blindbox');
  userList(boxes, 'grants', user.id).push({
    ...boxes.new_user_grant,
    id: nextId(boxes, 'grant'),
    uid: user.id,
    created_time: timeText(),
  });
  return user;
}

/** A row of a follow or fans list: the other user, and whether the viewer follows them. */
function relationRow(ctx, uid, cid, other) {
  const person = ctx.state.findUser(other);
  return {
    uid,
    cid,
    // a followed user who is no creator is shown through a summary without a profile id
    creator:
      creatorProfile(ctx, other) ??
      (person ? { id: null, user_id: person.id, user: plainUser(person) } : null),
    // the person with its creator summary, whose id a follow-back sends
    user: person ? { ...plainUser(person), creator: creatorSummary(person) } : null,
    interrelation: ctx.user ? isFollowing(ctx, ctx.user.id, other) : false,
    followed: true,
  };
}

/**
 * The follow list (`fans` false: the users `uid` follows) or fans list (the users following
 * `uid`) of a user: the signed-in user on the "/user/..." paths, else the "uid" entry.
 */
function relationList(fans, own) {
  return (ctx) => {
    const { page, pageSize } = queryPaging(ctx);
    const uidEntry = queryInt(ctx, 'uid', { min: 0 });
    const userId = own ? ctx.user.id : uidEntry;
    if (!own && !ctx.state.findUser(userId)) throw badParam('uid');
    const rows = follows(ctx)
      .filter((relation) => (fans ? relation.cid : relation.uid) === userId)
      .map((relation) => relationRow(ctx, relation.uid, relation.cid, fans ? relation.uid : relation.cid));
    return ok(pageOf(rows, page, pageSize));
  };
}

/** A user's creator summary without its nested user, or null for a user who is no creator. */
function creatorSummary(user) {
  return user.creator ? { ...user.creator, user: null } : null;
}

/** The "account" text of a withdrawal body; "type" must be 1, the only kind: Alipay. */
function alipayAccount(body) {
  if (bodyInt(body, 'type') !== 1) throw badParam('type');
  return bodyText(body, 'account');
}

function profitOf(ctx) {
  return userEntry(account(ctx), 'profits', ctx.user.id, () => ({
    all_profit: 0,
    draw_able_amount: 0,
    to_be_record: 0,
    withdrawing_amount: 0,
    days: [],
  }));
}

module.exports = [
  // The data is the number of seconds before another code may be asked for.
  post('/sms_code', (ctx) => {
    if (readSmsRequest(ctx) === null) return captchaAgain();
    return ok(account(ctx).sms_resend_seconds, '发送成功');
  }),

  // The code for confirming an account cancellation, sent to the user's own number.
  post(
    '/user/cancellation',
    (ctx) => {
      const mobile = readSmsRequest(ctx);
      if (mobile === null) return captchaAgain();
      if (mobile !== String(ctx.user.mobile)) throw refused('手机号与当前账号不一致');
      return ok(account(ctx).sms_resend_seconds, '发送成功');
    },
    login,
  ),

  post('/login', (ctx) => {
    const body = bodyObject(ctx);
    const mobile = bodyText(body, 'mobile');
    if (!MOBILE.test(mobile)) throw refused('手机号格式错误');
    checkCode(ctx, bodyText(body, 'code'));
    const user = ctx.state.findUserByMobile(mobile) || newUser(ctx, mobile);
    return ok({
      user,
      token: ctx.state.issueToken(user.id),
      expires_at: Math.floor(Date.now() / 1000) + account(ctx).login_expires_seconds,
      flag: user.nickname === '' ? 1 : 0,
    });
  }),

  // Ends the session of the token sent; "register_id" (maybe empty) is the device's push id.
  post('/logout', (ctx) => {
    bodyText(bodyObject(ctx), 'register_id', { allowEmpty: true });
    if (ctx.token) ctx.state.revokeToken(ctx.token);
    return ok(null, '已退出登录');
  }),

  get('/user/space', (ctx) => ok(ctx.user), login),

  get('/user/real_name', (ctx) => ok(account(ctx).real_names[String(ctx.user.id)] ?? null), login),

  post(
    '/user/real_name',
    (ctx) => {
      const body = bodyObject(ctx);
      const name = bodyText(body, 'name');
      const idNumber = bodyText(body, 'id_number');
      if (!ID_NUMBER.test(idNumber)) throw refused('身份证号格式错误');
      const names = account(ctx).real_names;
      const key = String(ctx.user.id);
      if (names[key] && names[key].status === 1) throw refused('已完成实名认证');
      names[key] = {
        id: 1000 + ctx.user.id,
        uid: ctx.user.id,
        real_name: name,
        info: `${idNumber.slice(0, 4)}**********${idNumber.slice(-4)}`,
        status: 1,
      };
      ctx.user.realname = name;
      return ok(null, '认证成功');
    },
    login,
  ),

  // Removes the account: its tokens stop working and its number may register anew.
  post(
    '/user/cancellation_confirm',
    (ctx) => {
      checkCode(ctx, bodyText(bodyObject(ctx), 'code'));
      const users = ctx.state.data.users;
      users.splice(users.indexOf(ctx.user), 1);
      for (const [token, userId] of [...ctx.state.tokens]) {
        if (userId === ctx.user.id) ctx.state.revokeToken(token);
      }
      return ok(null, '账号已注销');
    },
    login,
  ),

  get('/user/default_avatar_list', (ctx) => ok(account(ctx).default_avatars), login),

  get('/follow_list', relationList(false, false)),
  get('/user/follow_list', relationList(false, true), login),
  get('/like_list', relationList(true, false)),
  get('/user/like_list', relationList(true, true), login),

  get(
    '/user/withdrawal_account',
    (ctx) => ok(account(ctx).withdrawal_accounts[String(ctx.user.id)] ?? null),
    login,
  ),

  // Binds the Alipay account ("type" 1).
  post(
    '/user/withdrawal_account',
    (ctx) => {
      const accountText = alipayAccount(bodyObject(ctx));
      const accounts = account(ctx).withdrawal_accounts;
      const key = String(ctx.user.id);
      accounts[key] = {
        id: accounts[key] ? accounts[key].id : 100 + ctx.user.id,
        uid: ctx.user.id,
        account_type: 1,
        account: accountText.trim(),
        merchant_id: 2,
      };
      return ok(null, '绑定成功');
    },
    login,
  ),

  // The balances and one page of the daily earnings.
  get(
    '/user/profit',
    (ctx) => {
      const { page, pageSize } = queryPaging(ctx);
      const profit = profitOf(ctx);
      return ok({
        ...pageOf(profit.days, page, pageSize),
        all_profit: profit.all_profit,
        draw_able_amount: profit.draw_able_amount,
        to_be_record: profit.to_be_record,
        withdrawing_amount: profit.withdrawing_amount,
      });
    },
    login,
  ),

  get(
    '/user/profit_info',
    pagedList((ctx) => userList(account(ctx), 'income_records', ctx.user.id)),
    login,
  ),

  get(
    '/user/withdrawal',
    pagedList((ctx) => userList(account(ctx), 'withdrawals', ctx.user.id)),
    login,
  ),

  // A withdrawal to the bound account; "amount" is the decimal text the user entered.
  post(
    '/user/withdrawal',
    (ctx) => {
      const body = bodyObject(ctx);
      const target = alipayAccount(body);
      const amountEntered = bodyText(body, 'amount');
      if (!AMOUNT.test(amountEntered) || Number(amountEntered) <= 0) throw refused('提现金额格式错误');
      const bound = account(ctx).withdrawal_accounts[String(ctx.user.id)];
      if (!bound || bound.account !== target.trim()) throw refused('请先绑定提现账户');
      const profit = profitOf(ctx);
      const amount = Number(amountEntered);
      if (amount < MIN_WITHDRAWAL) throw refused(`提现金额不能小于${MIN_WITHDRAWAL}元`);
      if (amount > DAILY_MAX_WITHDRAWAL) throw refused(`每日最多可提现${DAILY_MAX_WITHDRAWAL}元`);
      if (amount > profit.draw_able_amount) throw refused('可提现金额不足');
      const today = timeText().slice(0, 10);
      const withdrawals = userList(account(ctx), 'withdrawals', ctx.user.id);
      if (withdrawals.some((record) => String(record.created_time).slice(0, 10) === today)) {
        throw refused('每日限提1次');
      }
      profit.draw_able_amount = Number(amountText(profit.draw_able_amount - amount));
      profit.withdrawing_amount = Number(amountText(profit.withdrawing_amount + amount));
      const now = timeText();
      withdrawals.unshift({
        id: nextId(account(ctx), 'withdrawal'),
        price: amount,
        type: 'alipay',
        status: 1,
        remark: '提现到支付宝',
        created_time: now,
        updated_time: now,
        extra: null,
      });
      return ok(null, '提交成功');
    },
    login,
  ),
];

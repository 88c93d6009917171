/*
 * Checks the status labels, colours, titles and times shown for earning and withdrawal records,
 * including null and unknown values.
 */
import { initI18n } from '@/core/i18n';
import { AppColors } from '@/ui/styles';

import { incomeStatus, recordTimeText, withdrawalStatus, withdrawalTitle } from '../records';

// The expected labels are Chinese, so the zh_CN texts must be loaded before any case runs.
beforeAll(async () => {
  await initI18n('zh_CN');
});

describe('record statuses', () => {
  // Null reads like 0, still pending, while the unlisted 5 gets the grey "not credited" label.
  it.each([
    [1, '到账', AppColors.statusGreen],
    [0, '待入账', AppColors.statusYellow],
    [null, '待入账', AppColors.statusYellow],
    [5, '未入账', AppColors.textSecondary],
  ])('an earning of status %p reads %s', (status, text, color) => {
    expect(incomeStatus(status)).toEqual({ text, color });
  });

  it.each([
    [1, '待打款', AppColors.statusOrange],
    [2, '已打款', AppColors.statusGreen],
    [3, '失败', AppColors.statusRed],
    [0, '审核中', AppColors.statusOrange],
    [null, '审核中', AppColors.statusOrange],
  ])('a withdrawal of status %p reads %s', (status, text, color) => {
    expect(withdrawalStatus(status)).toEqual({ text, color });
  });

  // The reject reason joins the title only at status 3, with '-' when there is none; a reason left
  // on a paid record (status 2) is ignored.
  it.each([
    [{ status: 3, extra: null }, '提现失败：-'],
    [{ status: 3, extra: { reject_content: '账户姓名不一致' } }, '提现失败：账户姓名不一致'],
    [{ status: 2, extra: { reject_content: '旧的理由' } }, '提现'],
  ])('a withdrawal %j is titled %s', (record, title) => {
    expect(withdrawalTitle(record)).toBe(title);
  });
});

describe('record times', () => {
  // A time without a zone keeps its clock reading and loses its fraction; unreadable text gives an
  // empty string.
  it.each([
    ['2026-01-06 10:20:00', '2026-01-06 10:20:00'],
    ['2026-01-06T10:20:00.123', '2026-01-06 10:20:00'],
    ['', ''],
    [null, ''],
    ['gestern', ''],
  ])('%p shows as %p', (value, text) => {
    expect(recordTimeText(value)).toBe(text);
  });

  it('turns a time with a zone into local time', () => {
    const utc = '2026-01-06T10:20:00Z';
    const local = new Date(utc);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local getters, so the case holds in whichever zone the tests run: at UTC+8 the
    // hour is 18.
    const expected = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(recordTimeText(utc)).toBe(expected);
  });
});

/**
 * The figures of a market collection that the API does not serve yet: its issue data, the rows of
 * its purchase and trade records. Every collection shows these same values for now.
 */
export const ISSUE_LINES: readonly string[] = Object.freeze([
  '限量：500',
  '通流：100',
  '发售时间：2023 03.13 09:00',
  '发售价：￥299',
  '品牌：TAVRIN',
]);

/** One record row: the masked buyer, the time and what was bought. */
export const TRADE_RECORD = Object.freeze({
  buyer: '*****G',
  time: '2023-03-02 21:01:41',
  item: '抢购到#002',
});

/** Each records section shows this many rows. */
export const TRADE_RECORD_ROWS = 4;

export const RECORD_SECTIONS: readonly string[] = Object.freeze(['抢购记录', '成交记录']);

export const CONSIGN_BUTTONS = Object.freeze({ sell: '我要寄售', buy: '最低售价￥500购买' });

/**
 * Fixed content of the consignment views. The consignment market is not connected yet: only the
 * goods record that decides how many cells and rows show is loaded.
 */
import { MarketPlaceholderImages } from '@/market/cards';

/** The goods record whose further goods fill the grid and the list. */
export const CONSIGN_GOODS_RECORD = Object.freeze({ artId: 1234, goodsId: 36 });

/** What every cell of the on-sale grid shows. */
export const ON_SALE_CELL = Object.freeze({ number: '#0001', saleLabel: '寄售价：', buyLabel: '买入价：' });

export const ON_SALE_BADGE = '寄售中';

/** The masked date of every consignment row. */
export const CONSIGN_ROW_DATE = '******日';

/** The purchase sheet. */
export const CONSIGN_BUY = Object.freeze({
  subtitle: 'iPhone13 Pro高精打',
  title: 'Sorta Spooky©3D套装巴啦Sorta Spooky©3D套装巴啦',
  imageUrl: MarketPlaceholderImages.collection,
  price: 100,
  payText: '立即支付￥1000',
});

/** The sheet titles of the market detail page's consignment bar. */
export const CONSIGN_SHEET_TITLES = Object.freeze({ owned: '我拥有的（98）', onSale: '寄售列表（398）' });

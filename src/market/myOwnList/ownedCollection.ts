/** The collection the holdings page shows for now (the holdings are not connected yet). */
import { MarketPlaceholderImages } from '@/market/cards';

export const OWNED_COLLECTION = Object.freeze({
  imageUrl: MarketPlaceholderImages.collection,
  name: '金属蜥蜴-狂飙',
  floorPrice: 1980,
  limitCount: 500,
  circulation: 100,
  ownedCount: 12,
});

/**
 * Fixed picture addresses of the market, consignment and release-calendar screens, which the API
 * does not feed yet. They point at a public image host.
 */
export const MarketPlaceholderImages = Object.freeze({
  /** The collection of the holdings and consignment lists. */
  collection: 'https://picsum.photos/id/1062/400/400',
  /** The upcoming collection of the release calendar (3:2). */
  upcoming: 'https://picsum.photos/id/1025/600/400',
  /** The picture beside a notice (4:3). */
  notice: 'https://picsum.photos/id/1069/400/300',
});

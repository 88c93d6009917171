/** The digital-work order confirmation and the pieces the artwork page shares with it. */
export { NftOrderConfirmPage } from './NftOrderConfirmPage';
export { buildBuyerNoticeText } from './buyerNotice';
export { buildCopyrightSection, CopyrightSection } from './CopyrightSection';
export { showBuyerNoticeSheet } from './BuyerNoticeSheet';

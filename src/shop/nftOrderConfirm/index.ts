/** The pieces of the digital-work order confirmation that the artwork page shares with it. */
export { buildBuyerNoticeText } from './buyerNotice';
export { buildCopyrightSection, CopyrightSection } from './CopyrightSection';
export { showBuyerNoticeSheet } from './BuyerNoticeSheet';

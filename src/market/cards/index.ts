/** The small display views of the collectibles market. */
export { WorkGridCard, type WorkGridCardProps } from './WorkGridCard';
export { MarketWorkCard, MARKET_CARD_PLACEHOLDER, type MarketWorkCardProps } from './MarketWorkCard';
export { CompactWorkCard, type CompactWorkCardProps } from './CompactWorkCard';
export { ViewCountLabel, EYES_IMAGE, type ViewCountLabelProps } from './ViewCountLabel';
export { OutlinedTag, type OutlinedTagProps } from '@/ui/display/OutlinedTag';
export { OwnedCollectionCard, type OwnedCollectionCardProps } from './OwnedCollectionCard';
export { ConsignItemRow, type ConsignItemRowProps } from './ConsignItemRow';
export { GreyBadge } from './GreyBadge';
export { SplitValueTag, type SplitValueTagProps } from './SplitValueTag';
export { CalendarEntry, CALENDAR_SLOT_TEXT } from './CalendarEntry';
export { UpcomingCollectionCard, UPCOMING_PLACEHOLDER } from './UpcomingCollectionCard';
export { NoticeRow, NOTICE_PLACEHOLDER } from './NoticeRow';
export { MarketPlaceholderImages } from './placeholders';
export { saleBadgeOf, type SaleBadge } from './cardRules';

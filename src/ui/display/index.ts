/** The kit's display components. */
export { TapArea, type TapAreaProps } from './TapArea';
export { PriceLabel, type PriceLabelProps } from './PriceLabel';
export {
  amountText,
  doubleText,
  priceLabelParts,
  PRICE_STYLE_PAIRS,
  type PriceLabelParts,
} from './priceLabel';
export { OrderGoodsCard, type OrderGoodsCardProps } from './OrderGoodsCard';
export { InlineValueLabel, StackedValueLabel, type ValueLabelProps } from './ValueLabels';
export {
  IconLabelButton,
  IconMenuRow,
  MenuRow,
  showsMenuArrow,
  TitledRow,
  type IconLabelButtonProps,
  type IconMenuRowProps,
  type MenuRowProps,
} from './MenuRows';
export { OutlinedTag, type OutlinedTagProps } from './OutlinedTag';
export {
  DEFAULT_SPECIAL_REASON,
  SPECIAL_PRICE_RED,
  SpecialPriceTag,
  specialReasonText,
  type SpecialPriceTagProps,
  type SpecialPriceTagVariant,
} from './SpecialPriceTag';
export { IpLocationLabel } from './IpLocationLabel';
export { KitImages } from './kitImages';
export { spaceKeyActivates } from './spaceKey';

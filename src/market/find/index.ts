/** The find tab and its goods card. */
export { FindTab, type FindTabProps } from './FindTab';
export { GoodsGridCard, type GoodsGridCardProps } from './GoodsGridCard';

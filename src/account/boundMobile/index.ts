export { BoundMobilePage } from './BoundMobilePage';

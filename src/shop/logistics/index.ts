/** The logistics page. */
export { LogisticsPage } from './LogisticsPage';

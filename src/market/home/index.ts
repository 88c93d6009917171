/** The home tab. */
export { HomeTab } from './HomeTab';

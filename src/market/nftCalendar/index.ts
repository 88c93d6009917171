/** The release calendar. */
export { NftCalendarPage } from './NftCalendarPage';

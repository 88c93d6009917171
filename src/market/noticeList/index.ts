/** The news and announcements list. */
export { NoticeListPage } from './NoticeListPage';

/** The page of one announcement. */
export { NoticeDetailPage } from './NoticeDetailPage';

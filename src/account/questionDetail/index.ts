export { QuestionDetailPage } from './QuestionDetailPage';

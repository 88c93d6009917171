export { QuestionListPage } from './QuestionListPage';

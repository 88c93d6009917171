/** The text input page. */
export { ContentInputPage } from './ContentInputPage';

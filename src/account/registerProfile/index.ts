/** The profile completion page. */
export { RegisterProfilePage } from './RegisterProfilePage';

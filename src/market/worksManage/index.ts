/** The works management page. */
export { WorksManagePage } from './WorksManagePage';

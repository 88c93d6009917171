/** The user's own collection. */
export { MyOwnListPage } from './MyOwnListPage';

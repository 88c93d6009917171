/** The works a user holds. */
export { MyCollectionsPage } from './MyCollectionsPage';

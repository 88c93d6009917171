/** The works a user created. */
export { MyCreationsPage } from './MyCreationsPage';

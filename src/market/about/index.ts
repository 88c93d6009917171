/** The about page. */
export { AboutPage } from './AboutPage';

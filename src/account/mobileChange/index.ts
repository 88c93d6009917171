export { MobileChangeStep1Page, MobileChangeStep2Page, MobileChangeSuccessPage } from './MobileChangePages';

/** The all-works list. */
export { AllWorksPage } from './AllWorksPage';

/** The all-works list. */
export { AllWorksPage, AllWorksGrid, ALL_WORKS_NO_MORE_TEXT, ALL_WORKS_TITLE } from './AllWorksPage';
export { AllWorksSource } from './AllWorksSource';

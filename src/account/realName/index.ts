/** Real-name verification: the form, the verified record, the prompt bar and the dialog. */
export { RealNameFormPage } from './RealNameFormPage';
export { RealNameInfoPage } from './RealNameInfoPage';
export { RealNamePromptBar, type RealNamePromptBarProps } from './RealNamePromptBar';
export { showRealNameRequiredDialog } from './realNameDialog';
export { isRealNameVerified } from './realNameStatus';

/** Real-name verification as other screens use it: the prompt bar, the dialog and the status. */
export { RealNamePromptBar, type RealNamePromptBarProps } from './RealNamePromptBar';
export { showRealNameRequiredDialog } from './realNameDialog';
export { isRealNameVerified } from './realNameStatus';

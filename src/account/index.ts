export { agreementUrl, openAgreement } from '@/app/webview/agreements';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { openUserHome } from './userHome';
export {
  isRealNameVerified,
  RealNameFormPage,
  RealNameInfoPage,
  RealNamePromptBar,
  showRealNameRequiredDialog,
  type RealNamePromptBarProps,
} from './realName';

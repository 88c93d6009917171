/** What the account feature offers the other features. Its screens are in ./screens.ts. */
export { agreementUrl, openAgreement } from '@/app/webview/agreements';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { isValidMobile, LoginPage } from './login';
export { openUserHome } from './userHome';
export { FollowListSource, FOLLOW_LIST_HEADER, isFollowListHeader } from './followList';
export {
  isRealNameVerified,
  RealNameFormPage,
  RealNameInfoPage,
  RealNamePromptBar,
  showRealNameRequiredDialog,
  type RealNamePromptBarProps,
} from './realName';

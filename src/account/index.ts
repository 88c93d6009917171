/**
 * What the account feature offers the other features. The screen registry imports each screen
 * from its own file.
 */
export { agreementUrl, openAgreement } from '@/app/webview/agreements';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { isValidMobile } from './login';
export { openUserHome } from './userHome';
export { FollowListSource, FOLLOW_LIST_HEADER, isFollowListHeader } from './followList';
export {
  isRealNameVerified,
  RealNamePromptBar,
  showRealNameRequiredDialog,
  type RealNamePromptBarProps,
} from './realName';

/** What the account feature offers the other features. Its screens are in ./screens.ts. */
export { agreementUrl, openAgreement } from '@/app/webview/agreements';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { ContentInputPage } from './contentInput';
export { CropImagePage } from './cropImage';
export { isValidMobile, LoginPage } from './login';
export { RegisterProfilePage } from './registerProfile';
export { SmsVerifyPage } from './smsVerify';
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
export { SettingPage } from './setting';
export { AccountSecurityPage } from './accountSecurity';
export { AccountCancelPage } from './accountCancel';
export { AccountCancelConfirmPage } from './accountCancelConfirm';
export { GeneralSettingsPage } from './generalSettings';
export { PermissionSettingsPage } from './permissionSettings';
export { ProfileEditPage } from './profileEdit';
export { BoundMobilePage } from './boundMobile';
export { ChainInfoPage } from './chainInfo';
export { MobileChangeStep1Page, MobileChangeStep2Page, MobileChangeSuccessPage } from './mobileChange';
export { QuestionListPage } from './questionList';
export { QuestionDetailPage } from './questionDetail';
export { MessagePage } from './message';
export { CreateGuidePage } from './createGuide';

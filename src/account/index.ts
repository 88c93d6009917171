/** What the account feature offers the other features. Its screens are in ./screens.ts. */
export { agreementUrl, openAgreement } from '@/app/webview/agreements';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { openUserHome } from './userHome';
export { isRealNameVerified, showRealNameRequiredDialog } from './realName';

export { agreementUrl, openAgreement } from '@/app/webview/agreements';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { isValidMobile, LoginPage } from './login';
export { SmsVerifyPage } from './smsVerify';
export { openUserHome } from './userHome';

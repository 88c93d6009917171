export { agreementUrl, openAgreement } from './agreements';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { openUserHome } from './userHome';

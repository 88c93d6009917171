export { agreementUrl, openAgreement } from '@/app/webview/agreements';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { openUserHome } from './userHome';
export { FollowListSource, FOLLOW_LIST_HEADER, isFollowListHeader } from './followList';

export { MainTabPage, MAIN_TAB_PAGE_CONFIG, type MainTabPageProps } from './MainTabPage';
export {
  MainTabPageNoNft,
  MAIN_TAB_PAGE_NO_NFT_CONFIG,
  type MainTabPageNoNftProps,
} from './MainTabPageNoNft';
export { checkNewUserBox, showNewUserBoxDialog, type NewUserBoxPage } from './newUserBox';
export {
  defaultTabPageServices,
  startOutsideServices,
  type TabPageServices,
} from '@/app/services/tabPageServices';
export { tabViews, type TabViewBuilder } from './placeholders';

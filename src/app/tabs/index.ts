export { MainTabPage, MAIN_TAB_PAGE_CONFIG } from './MainTabPage';
export { MainTabPageNoNft, MAIN_TAB_PAGE_NO_NFT_CONFIG } from './MainTabPageNoNft';
export { checkNewUserBox, showNewUserBoxDialog, type NewUserBoxPage } from './newUserBox';
export {
  defaultTabPageServices,
  setTabPageServices,
  startOutsideServices,
  tabPageServices,
  type TabPageServices,
} from '@/app/services/tabPageServices';
export { tabViews, type TabViewBuilder } from './tabViews';

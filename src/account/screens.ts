/**
 * The account screens and the me tab, for the shell's screen registry and tab views. Kept apart
 * from index.ts: the screens use the market, whose views use index.ts.
 */
export { FollowTabsPage } from './followList/FollowTabsPage';
export { MeTab } from './meTab/MeTab';
export { MoneyDetailsPage } from './moneyDetails/MoneyDetailsPage';
export { UserHomePage } from './userHome/UserHomePage';
export { WalletPage } from './wallet/WalletPage';
export { WithdrawBindPage } from './withdrawBind/WithdrawBindPage';
export { WithdrawHistoryPage } from './withdrawHistory/WithdrawHistoryPage';
export { WithdrawInputPage } from './withdrawInput/WithdrawInputPage';
export { WithdrawSuccessPage } from './withdrawSuccess/WithdrawSuccessPage';

/** Blind boxes: what other features and the shell may use of them. */
export { BlindBoxActivityPage } from './activityBox/BlindBoxActivityPage';
export { BoxTabPage } from './boxTab/BoxTabPage';
export { activityBoxIcon, activityBoxName } from './components/boxKinds';
export { BoxListPage } from './boxList/BoxListPage';
export { FragmentsPage } from './debris/FragmentsPage';
export { BoxRulesPage } from './boxRule/BoxRulesPage';

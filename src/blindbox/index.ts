/** Blind boxes: what other features and the shell may use of them. */
export { BoxTabPage } from './boxTab/BoxTabPage';
export { activityBoxIcon, activityBoxName } from './components/boxKinds';

/** Blind boxes: what other features and the shell may use of them. */
export { activityBoxIcon, activityBoxName } from './components/boxKinds';

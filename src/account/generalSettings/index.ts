export { GeneralSettingsPage } from './GeneralSettingsPage';

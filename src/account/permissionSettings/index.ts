export { PermissionSettingsPage } from './PermissionSettingsPage';

export { ProfileEditPage } from './ProfileEditPage';

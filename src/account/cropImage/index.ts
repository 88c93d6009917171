/** The image crop page. */
export { CropImagePage } from './CropImagePage';

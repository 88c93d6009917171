export { CreateGuidePage } from './CreateGuidePage';

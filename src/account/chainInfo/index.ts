export { ChainInfoPage } from './ChainInfoPage';

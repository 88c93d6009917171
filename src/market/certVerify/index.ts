/** The certificate lookup page. */
export { CertVerifyPage } from './CertVerifyPage';

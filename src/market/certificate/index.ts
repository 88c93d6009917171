/** The certificate image page. */
export { CertificatePage } from './CertificatePage';

export { SplashPage } from './SplashPage';
export { SplashFlow } from './useSplashPageState';
export { showPrivacyConsentDialog } from './PrivacyConsent';

export {
  ERROR_NETWORK_IMAGE,
  ERROR_SERVER_IMAGE,
  ErrorPage,
  errorPageImagePath,
  errorPageMessage,
  retryErrorPage,
  type ErrorPageProps,
  type RetryRouter,
} from './ErrorPage';

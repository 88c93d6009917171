export {
  ApiClient,
  apiClient,
  configureApiClient,
  toApiError,
  type ApiClientOptions,
  type HttpAdapter,
  type HttpMethod,
} from './ApiClient';
export { ApiError, httpStatusMessage, NETWORK_FAILED_MSG, REQUEST_FAILED_MSG } from './ApiError';
export { appendCommonQuery, platformName, QUERY_LANG, type QueryParameters } from './commonQuery';
export { APP_ID_HEADER, AUTHORIZATION_HEADER, HeaderInterceptor } from './HeaderInterceptor';
export { NO_SESSION, type SessionSource } from './session';

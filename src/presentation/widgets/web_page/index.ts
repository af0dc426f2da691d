export {
  type AccessTokenSource,
  CommonWebviewPage,
  type CommonWebviewPageProps,
} from './common_webview_page';
export { prepareUrlWithAccessToken, tokenHostAllowList } from './prepare_url_with_access_token';

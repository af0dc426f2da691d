import { RouteServices } from '@/presentation/routes/route_services';

/**
 * Opens a terms or privacy page in the in-app web page, sliding up from the bottom. The web page is
 * fetched on the tap: the sign-in screens that link to it are drawn without it.
 */
export function openPolicyPage(url: string, title: string): void {
  void import('@/presentation/widgets/web_page').then(({ CommonWebviewPage }) =>
    RouteServices.instance.presentScreenFromBottomTop(<CommonWebviewPage url={url} title={title} />),
  );
}

import { RouteServices } from '@/presentation/routes/route_services';
import { CommonWebviewPage } from '@/presentation/widgets/web_page';

/** Opens a terms or privacy page in the in-app web page, sliding up from the bottom. */
export function openPolicyPage(url: string, title: string): void {
  void RouteServices.instance.presentScreenFromBottomTop(<CommonWebviewPage url={url} title={title} />);
}

import { useState } from 'react';
import { AppRoutes } from '@/presentation/routes/app_routes';
import type { NavigatorObserver } from '@/presentation/routes/navigator/navigator_observer';
import { StackNavigator } from '@/presentation/routes/navigator/stack_navigator';
import { routeObserver } from '@/presentation/routes/route_observer';
import { RouteServices } from '@/presentation/routes/route_services';

const observers: readonly NavigatorObserver[] = [RouteServices.instance.routeStackObserver, routeObserver];

/** The root view: the app's one navigator, started on the route for the opening address. */
export function App() {
  const [initialRoute] = useState(() => AppRoutes.initialRouteFor(window.location.pathname));
  return (
    <StackNavigator
      navigatorKey={RouteServices.instance.navigatorKey}
      routes={AppRoutes.routes}
      initialRoute={initialRoute}
      observers={observers}
    />
  );
}

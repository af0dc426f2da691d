// The only parts of the vendor's SDK the monitor uses, so the bundler leaves out the rest
// (session replay, the feedback widget, profiling).
export {
  addBreadcrumb,
  addIntegration,
  browserTracingIntegration,
  captureException,
  getDefaultIntegrations,
  init,
} from '@sentry/react';

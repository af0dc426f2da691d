import type { EndpointRow } from './endpoint_row';

/** The endpoints of the learning-assistant service. */
export const assistantEndpoints = {
  getLearningAssistantConfig: { method: 'GET', path: '/v1/config' },
  sessions: { method: 'GET', path: '/v1/session' },
  createNewSession: { method: 'POST', path: '/v1/session' },
  getMessages: { method: 'GET', path: '/v1/session/{sessionId}/messages' },
  sendMessage: { method: 'POST', path: '/v1/session/{sessionId}/messages' },
  rating: { method: 'POST', path: '/v1/messages/{messageId}/rating' },
} as const satisfies Record<string, EndpointRow>;

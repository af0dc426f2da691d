import { pageSetting } from '@/core/page_setting';

/** The maker's policy on the use of AI: a build setting; empty when not set. */
export const aiPolicyLink = pageSetting(import.meta.env.VITE_AI_POLICY_URL);

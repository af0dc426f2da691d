import { pageSetting } from '@/core/page_setting';
import { DEFAULT_SUPPORT_EMAIL } from '@/data/repositories/common/common_repository_impl';

const form = pageSetting(import.meta.env.VITE_SUPPORT_FORM_URL);

/** Where a flagged learner reaches support: the mail address and the web form (http or https only). */
export const supportLinks = {
  email: DEFAULT_SUPPORT_EMAIL,
  mailto: `mailto:${encodeURIComponent(DEFAULT_SUPPORT_EMAIL).replace('%40', '@')}`,
  form: /^https?:/i.test(form) ? form : '',
} as const;

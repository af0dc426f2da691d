// The benchmark's floor: what the app's own libraries cost before any of its code runs. React,
// i18next with react-i18next and the start language's translation file, and axios with one client
// per service, drawing one translated heading. Built by the project's own Vite, like the hello page.
import axios from 'axios';
import i18next from 'i18next';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next } from 'react-i18next';

const i18n = i18next.createInstance();
await i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
  resources: {},
});
for (const service of ['api', 'learning', 'auth', 'assistant', 'business']) {
  axios.create({ baseURL: `https://${service}.invalid` }).interceptors.request.use((config) => config);
}
const answer = await fetch('/assets/l10n/en.json');
i18n.addResourceBundle('en', 'translation', await answer.json(), true, true);
await i18n.changeLanguage('en');
createRoot(document.getElementById('root')).render(
  createElement('h1', null, i18n.t('onboarding.first_step_title')),
);

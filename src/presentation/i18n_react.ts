import { initReactI18next } from 'react-i18next';
import { i18n } from '@/core/i18n';

// The one binding of the app's translation instance to React: after this import every
// `useTranslation()` finds it and re-renders on a language change, without being handed it.
initReactI18next.init(i18n);

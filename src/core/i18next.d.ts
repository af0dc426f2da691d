import 'i18next';
import type en from '../../public/assets/l10n/en.json';

// Keys are typed from the English file, so a key missing there fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    returnNull: false;
    interpolationPrefix: '{';
    interpolationSuffix: '}';
  }
}

import { configure } from '@testing-library/react';
import '@/presentation/i18n_react';

// Real media and storage in a shared CI browser can take a few seconds to answer; the library's 1 s
// default for `findBy…`/`waitFor` then fails tests that only waited too little.
configure({ asyncUtilTimeout: 5_000 });

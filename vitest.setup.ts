import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import './src/presentation/i18n_react';

// On a loaded CI machine a screen's loads can take past the library's 1 s default for
// `findBy…`/`waitFor`, which then fails tests that only waited too little (the browser tests wait 5 s).
configure({ asyncUtilTimeout: 5_000 });

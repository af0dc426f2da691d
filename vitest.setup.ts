import 'fake-indexeddb/auto';
import './src/presentation/i18n_react';

// The secure store's database, as the page's start script opens it too (scripts/inline_splash.tsx):
// opening a database is several round trips to the browser, which start-up would otherwise wait for
// after all of its scripts have run.

export const SECURE_DB = { name: 'kivo_secure_store', version: 1, stores: ['keys', 'values'] } as const;

/** The window property where the start script leaves its opening of the database, for the app to take. */
export const EARLY_SECURE_DB = '__kivoSecureDb';

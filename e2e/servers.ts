// Several developers can run browser tests at once with their own ports and build folders. The defaults
// are not the demo's (4173, dist-demo), so `npm run demo` and `npm test` can run side by side.
export const port = Number(process.env.E2E_PORT ?? 4273);
export const outDir = process.env.E2E_OUT ?? 'dist-e2e';
/** The production build with every vendor setting given, for the start-up tests. */
export const vendorPort = Number(process.env.E2E_VENDOR_PORT ?? port + 100);

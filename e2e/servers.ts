// Several developers can run browser tests at once with their own ports and build folders.
export const port = Number(process.env.E2E_PORT ?? 4173);
export const outDir = process.env.E2E_OUT ?? 'dist-demo';
/** The production build with every vendor setting given, for the start-up tests. */
export const vendorPort = Number(process.env.E2E_VENDOR_PORT ?? port + 100);

/** Provided above every screen for the app configuration; it has no operations of its own. */
// biome-ignore lint/suspicious/noEmptyInterface: the configuration is read through the sign-in use cases
export interface AppConfigRepository {}

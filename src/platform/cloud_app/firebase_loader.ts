import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** @returns the cloud-services options of the build, or null when none are set or they do not parse */
export function cloudAppOptions(
  raw: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): FirebaseOptions | null {
  if (!raw?.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as FirebaseOptions)
      : null;
  } catch {
    return null;
  }
}

let app: Promise<FirebaseApp> | null = null;

/** The vendor app, loaded and initialised once with the build's options. */
export function loadFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  app ??= import('firebase/app').then((m) => m.getApps()[0] ?? m.initializeApp(options));
  return app;
}

import styles from './missing_settings_screen.module.css';

export interface MissingSettingsScreenProps {
  /** Names of the build settings the build lacks. */
  readonly settings: readonly string[];
}

/**
 * Shown instead of the app by a build made without its service hosts: it cannot reach any service,
 * so it names what the build lacks. Its readers are the people who make the build, before any
 * translation has loaded.
 */
export function MissingSettingsScreen({ settings }: MissingSettingsScreenProps) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>This build of Kivo is missing settings</h1>
      <p>The app cannot reach its services. Build it again with these settings given:</p>
      <ul className={styles.list}>
        {settings.map((name) => (
          <li key={name}>
            <code>{name}</code>
          </li>
        ))}
      </ul>
      <p>The README lists every setting and what it means.</p>
    </main>
  );
}

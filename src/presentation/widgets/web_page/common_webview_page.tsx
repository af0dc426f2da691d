import { useEffect, useMemo, useState } from 'react';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './common_webview_page.module.css';
import {
  isWebPageAddress,
  prepareUrlWithAccessToken,
  tokenHostAllowList,
  withoutAuthToken,
} from './prepare_url_with_access_token';

/** Where the page reads the learner's token. */
export interface AccessTokenSource {
  getAccessToken(): string;
}

export interface CommonWebviewPageProps {
  readonly url: string;
  readonly title?: string;
  /** Add the stored access token as "auth_token" (for allow-listed https hosts only). */
  readonly withAccessToken?: boolean;
  /** Defaults to the app's SecureStorage. */
  readonly tokenSource?: AccessTokenSource;
  /** Opens an address outside the app; defaults to the app's UrlOpener (a new tab). */
  readonly openExternal?: (url: string) => void;
}

// A site that never finishes loading in a frame most likely refuses framing.
const LOAD_TIMEOUT_MS = 10_000;

const openInNewTab = (url: string) => {
  void getIt.get('UrlOpener').launch(url);
};

/** A web address shown inside the app under the standard app bar. */
export function CommonWebviewPage({
  url,
  title,
  withAccessToken,
  tokenSource,
  openExternal = openInNewTab,
}: CommonWebviewPageProps) {
  const [shownTitle] = useState(title ?? '');
  const [loaded, setLoaded] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const address = useMemo(() => {
    if (!isWebPageAddress(url)) return null;
    if (!withAccessToken) return url;
    const token = (tokenSource ?? getIt.get('SecureStorage')).getAccessToken();
    return prepareUrlWithAccessToken(url, token, tokenHostAllowList());
  }, [url, withAccessToken, tokenSource]);

  useEffect(() => {
    if (!address || loaded) return;
    const t = setTimeout(() => setTimedOut(true), LOAD_TIMEOUT_MS);
    return () => clearTimeout(t);
  }, [address, loaded]);

  const sameOrigin = address !== null && new URL(address).origin === window.location.origin;
  // Outside the app the token would stay in the browser's history: the address goes without it.
  const outsideAddress = address && withoutAuthToken(address);
  // An icon: as text it took the bar's width from the page's title, which then wrapped and was cut.
  const openButton = outsideAddress && (
    <button
      key="open"
      type="button"
      className={styles.openAction}
      aria-label={tr('widgets.web_page.open_button')}
      title={tr('widgets.web_page.open_button')}
      onClick={() => openExternal(outsideAddress)}
    >
      <FAIconWrapper icon={FaIcons.arrowUpRightFromSquare} iconSize={22} boxSize={28} color="currentColor" />
    </button>
  );

  return (
    <div className={styles.page}>
      <DefaultAppBar.sheerDivider
        allowBack
        title={shownTitle}
        actions={openButton ? [openButton] : undefined}
      />
      <div className={styles.body}>
        {address && !timedOut && (
          <iframe
            className={styles.frame}
            src={address}
            title={shownTitle || address}
            // Our own origin gets no same-origin rights, or the sandbox would mean nothing.
            sandbox={`allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox${sameOrigin ? '' : ' allow-same-origin'}`}
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => setLoaded(true)}
          />
        )}
        {(timedOut || !address) && (
          <div className={styles.fallback}>
            <p>{tr('widgets.web_page.open_in_browser')}</p>
            {outsideAddress && (
              <button
                type="button"
                className={styles.fallbackButton}
                onClick={() => openExternal(outsideAddress)}
              >
                {tr('widgets.web_page.open_button')}
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/*
 * Shows the support channels, the company text and its badges as the cubit delivers them. Starting
 * the cubit on mount sets off the work, and its state then fills the page piece by piece: channels
 * from one list, the company section from the contact once there is one. Errors do not take up
 * room on the page but open a dialog through a listener. Cards and linked badges share one helper
 * that opens their links.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { AppContactImage } from '@/domain/entities/app_config/app_contact';
import { RouteServices } from '@/presentation/routes/route_services';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { showErrorDialog } from '@/presentation/widgets/dialogs';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';

/**
 * An empty link is ignored, so a channel card without one stays a button that does nothing when
 * tapped. Badges check for this earlier and are drawn as plain images instead. The launch is not
 * awaited, and its result is not used here.
 */
function openLink(link: string): void {
  if (link === '') return;
  void getIt.get('UrlOpener').launch(link);
}

/** Server images are drawn only through <img>, vector ones included, so they run no script. */
function ContactImage({ image, height, width }: { image: AppContactImage; height: number; width?: number }) {
  // The whole picture is scaled into its box without distortion: a 72 by 36 image on a 36 by 36
  // card is drawn 36 by 18. Badges give only a height, so their width follows the picture's own
  // proportions.
  return (
    <img src={image.url} alt={image.title} height={height} width={width} style={{ objectFit: 'contain' }} />
  );
}

/**
 * The image gets a copy of the entry with an empty title, which gives it an empty alt text. The
 * visible title beside it already names the button, and a screen reader would otherwise read it
 * twice. The entry itself is left unchanged.
 */
export function SupportEndpointContainer({ entry }: { entry: AppContactImage }) {
  return (
    <button type="button" className={styles.cardButton} onClick={() => openLink(entry.link)}>
      <ContactImage image={{ ...entry, title: '' }} height={36} width={36} />
      <span>{entry.title}</span>
    </button>
  );
}

/** The support channels of the footer configuration, the company information and its badges. */
export function SupportEndpointScreen() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('SupportEndpointCubit'));
  // The arrow passes on whatever start returns, and React accepts only nothing or a cleanup
  // function from an effect. If start were made async, its promise would have to be dropped here
  // with a block body.
  useEffect(() => cubit.start(), [cubit]);
  const state = useCubitState(cubit);
  const m = useKitScreenMetrics();

  // The message is compared with the empty string and not with the previous state, so each change
  // reported here that carries a message opens a dialog.
  useCubitListener(cubit, (_prev, next) => {
    if (next.errorMessage !== '')
      void showErrorDialog({ message: trMessage(next.errorMessage), buttonTitle: t('common.ok') });
  });

  // One value spaces the cards and also sets the company section off from them, so both grow
  // together: 24 on a tablet, 16 otherwise.
  const gap = ContextX.isTablet(m) ? 24 : 16;
  // While this is empty the company section is left out, but the channels are still drawn, since
  // they come from their own list.
  const contact = state.appContact;
  return (
    <div className={`${styles.page} ${styles.grey}`}>
      <DefaultAppBar
        title={t('account_setting.support')}
        allowBack
        onBackPress={() => RouteServices.instance.pop()}
      />
      <main className={`${styles.body} ${sidePadding(16, { portraitShare: 10 })}`}>
        <div className={styles.column} style={{ gap }}>
          {state.socialNetworks.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one link twice
            <SupportEndpointContainer key={`${entry.link}-${i}`} entry={entry} />
          ))}
        </div>
        {contact && (
          <section style={{ marginTop: gap }}>
            <h2 style={{ margin: '0 0 4px', fontSize: 16, fontWeight: 700, textTransform: 'uppercase' }}>
              {contact.corporateInfo.title.toLocaleUpperCase()}
            </h2>
            <SafeHtml
              html={contact.corporateInfo.description}
              style={{ color: 'var(--kivo-mid-grey)', margin: 0 }}
            />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
              {contact.certificates.map((badge, i) =>
                badge.link === '' ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one badge twice
                  <ContactImage key={`${badge.url}-${i}`} image={badge} height={50} />
                ) : (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one badge twice
                    key={`${badge.url}-${i}`}
                    type="button"
                    onClick={() => openLink(badge.link)}
                    style={{ padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
                  >
                    <ContactImage image={badge} height={50} />
                  </button>
                ),
              )}
            </div>
          </section>
        )}
      </main>
      {state.isLoading && <LoadingScreen />}
    </div>
  );
}

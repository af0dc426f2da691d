/*
 * Lets the learner pick a language, confirm it in a dialog and wait under a loading overlay while
 * it is applied. Tapping a tile only changes local state; nothing is applied until the update
 * button and then the dialog are confirmed. The path runs from `onUpdate`, which drops a pick that
 * changes nothing, through the dialog to `confirm`, which hands the code to `applyLanguageChange`.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Language } from '@/core/enums/language';
import { currentLanguage } from '@/core/i18n';
import { getIt } from '@/di/container';
import {
  applyLanguageChange,
  isLanguageChange,
} from '@/presentation/bloc/language_change/apply_language_change';
import { RouteServices } from '@/presentation/routes/route_services';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { showCommonDialog } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { SIDE_PADDING, sidePaddingValue } from '@/presentation/widgets/safe_area/side_padding';

/** The signed-in learner switches the interface language. */
export function LanguageChangeScreen() {
  const { t } = useTranslation();
  // Empty means no pick yet. The first render highlights no tile, and the mount effect then fills
  // in the current language.
  const [selected, setSelected] = useState('');
  const [updating, setUpdating] = useState(false);
  // A ref rather than state, because the promise callback in `confirm` must read the value at the
  // time it settles, not the one from the render that created it.
  const mounted = useRef(true);
  useTrackableScreen('LanguageChangeScreen');

  // Only while still empty: a redraw after the change keeps the learner's pick.
  useEffect(() => {
    // Set again here, not just in the initial value: React's strict mode runs the cleanup and then
    // the effect once more on the same ref. Without this line the ref would stay false and the
    // overlay would never be taken down.
    mounted.current = true;
    setSelected((s) => (s === '' ? currentLanguage() : s));
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = () => {
    // Raised before the work starts, so the overlay covers the page for the whole change.
    setUpdating(true);
    // `finally` runs on success and on failure alike, so a failed change also ends the loading
    // state. The update is skipped if the learner has left the screen meanwhile.
    void applyLanguageChange(selected, getIt.get('LanguageChangeServices')).finally(() => {
      if (mounted.current) setUpdating(false);
    });
  };

  const onUpdate = () => {
    // Picking the language already in use ends here, with no dialog and no loading.
    if (!isLanguageChange(selected)) return;
    // The dialog receives the `confirm` of this render, so it applies the language that was
    // selected when the update button was tapped.
    void showCommonDialog({
      imagePath: '/assets/images/learning/onboarding/tibo_laptop.svg',
      title: t('common.confirm_lang_change.title'),
      description: t('common.confirm_lang_change.message'),
      confirmTitle: t('common.change'),
      cancelTitle: t('common.previous'),
      customCancelButton: { buttonStyle: 'soft', buttonType: 'primary' },
      onConfirm: confirm,
    });
  };

  return (
    <div className={`${styles.page} ${sidePaddingValue(16)}`}>
      <DefaultAppBar
        title={t('common.language')}
        allowBack
        onBackPress={() => RouteServices.instance.pop()}
      />
      <main className={styles.body} style={{ paddingInline: SIDE_PADDING, paddingTop: 0 }}>
        <p className={styles.centerText}>{t('common.change_language')}</p>
        <div
          className={styles.column}
          style={{ gap: 16 }}
          role="radiogroup"
          aria-label={t('common.language')}
        >
          {Language.supportedLanguages.map((lang) => {
            // Compared by code, the same value a tap stores, so at most one tile is highlighted as
            // long as the codes differ.
            const isSelected = lang.code === selected;
            return (
              <button
                key={lang.code}
                type="button"
                aria-pressed={isSelected}
                className={isSelected ? `${styles.tile} ${styles.tileSelected}` : styles.tile}
                onClick={() => setSelected(lang.code)}
              >
                <img
                  src={lang.flag}
                  alt=""
                  width={24}
                  height={24}
                  style={{ objectFit: 'cover', borderRadius: 4 }}
                />
                <span className={styles.tileName} lang={lang.code}>
                  {lang.name}
                </span>
                {isSelected && (
                  <FAIconWrapper icon={FaIcons.circleCheck} iconSize={20} color="var(--kivo-success)" />
                )}
              </button>
            );
          })}
        </div>
      </main>
      <DefaultBottomBar
        horizontalPadding={SIDE_PADDING}
        child={<MainButton title={t('common.update')} size="large" width={Infinity} onTap={onUpdate} />}
      />
      {updating && <LoadingScreen />}
    </div>
  );
}

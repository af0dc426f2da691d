/*
 * Draws questions in two levels of disclosure: a category opens to its questions, and a question
 * opens to its HTML answer. The screen obtains a cubit, starts it in an effect and redraws from
 * its state, which supplies the list and the loading overlay, while error messages go to a dialog.
 * Which rows are open is local state of the rows, so the cubit is not told about it. Clicks in an
 * answer bubble to a single handler that passes link targets to the URL opener.
 */
import { type MouseEvent, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { FAQCategory } from '@/domain/entities/user/faq_category';
import type { FAQItem } from '@/domain/entities/user/faq_item';
import { RouteServices } from '@/presentation/routes/route_services';
import styles from '@/presentation/screens/account_setting/account_pages.module.css';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { showErrorDialog } from '@/presentation/widgets/dialogs';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { sidePadding } from '@/presentation/widgets/safe_area/side_padding';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';

/** A link in an answer opens only when the platform can open it; the page itself never navigates. */
function onAnswerClick(e: MouseEvent<HTMLDivElement>): void {
  // The click may land on an element nested in the link, such as bold text, so the search climbs
  // to the nearest anchor. The optional call covers targets that have no `closest`, such as text
  // nodes.
  const anchor = (e.target as Element).closest?.('a');
  if (!anchor) return;
  // Cancelled before the opener is asked, so a link it refuses does nothing at all instead of
  // replacing the app's page.
  e.preventDefault();
  // The attribute gives the target as written in the answer, whereas `anchor.href` would resolve a
  // relative one against the app's own address. A missing attribute becomes an empty string.
  const href = anchor.getAttribute('href') ?? '';
  const opener = getIt.get('UrlOpener');
  if (opener.canLaunch(href)) void opener.launch(href);
}

/**
 * The answer is mounted only while open. This state sits inside the category's own conditional
 * block, so closing the category discards it and its questions come back closed.
 */
function FAQItemContainer({ item }: { item: FAQItem }) {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ paddingInline: 16 }}>
      <div style={{ height: 1, background: '#edf1f7', marginBottom: 16 }} />
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
        className={styles.disclosure}
        style={{ alignItems: 'flex-start', gap: 8, width: '100%', padding: 0, textAlign: 'start' }}
      >
        <img
          src={open ? '/assets/images/ic_drop_up.svg' : '/assets/images/ic_drop_down.svg'}
          alt=""
          width={20}
        />
        {item.isFavourite === 1 && <img src="/assets/images/ic_star.svg" alt="" width={20} />}
        <span style={{ fontSize: 14, fontWeight: 600 }}>{item.title}</span>
      </button>
      {open && (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only catches clicks on the links inside, which are focusable themselves
        <div onClick={onAnswerClick} style={{ margin: '4px 0 0 12px', fontSize: 14, lineHeight: '22px' }}>
          <SafeHtml html={item.content} />
        </div>
      )}
    </div>
  );
}

/**
 * Each category holds its own flag, so opening one leaves the others as they are.
 */
function FAQCategoryContainer({ category }: { category: FAQCategory }) {
  const [open, setOpen] = useState(false);
  return (
    <section className={styles.card}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
        className={styles.disclosure}
        style={{
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '24px 20px',
          color: open ? 'var(--kivo-primary)' : 'var(--kivo-dark)',
        }}
      >
        <span style={{ fontSize: 16, fontWeight: 700, color: 'var(--kivo-dark)' }}>{category.title}</span>
        <img
          src={open ? '/assets/images/ic_drop_up.svg' : '/assets/images/ic_drop_down.svg'}
          alt=""
          width={24}
        />
      </button>
      {open && (
        <div className={styles.column} style={{ gap: 12, paddingBottom: 16 }}>
          {category.questions.map((q) => (
            <FAQItemContainer key={q.id} item={q} />
          ))}
        </div>
      )}
    </section>
  );
}

/** The frequently asked questions by category. */
export function FAQScreen() {
  const { t } = useTranslation();
  const cubit = useCubit(() => getIt.get('FAQCubit'));
  // Whatever `start()` returns is handed to React as the effect's cleanup, so it has to stay
  // either nothing or a function.
  useEffect(() => cubit.start(), [cubit]);
  const state = useCubitState(cubit);
  useTrackableScreen('FAQScreen');

  useCubitListener(cubit, (_prev, next) => {
    // An empty string stands for no error. The previous state is not compared, so the check rests
    // on the new message alone.
    if (next.errorMessage !== '')
      void showErrorDialog({ message: trMessage(next.errorMessage), buttonTitle: t('common.ok') });
  });

  return (
    <div className={`${styles.page} ${styles.grey}`}>
      <DefaultAppBar
        title={t('account_setting.faq')}
        allowBack
        backgroundColor="#ffffff"
        onBackPress={() => RouteServices.instance.pop()}
      />
      <main className={`${styles.body} ${sidePadding(16, { portraitShare: 10 })}`}>
        <div className={styles.column} style={{ gap: 16 }}>
          {state.faqList.map((c) => (
            <FAQCategoryContainer key={c.id} category={c} />
          ))}
        </div>
      </main>
      {state.isLoading && <LoadingScreen />}
    </div>
  );
}

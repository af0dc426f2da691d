import { useState } from 'react';
import { type Message, tr, trMessage } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import common from '../common_widgets/test_practice.module.css';
import styles from './test_practice_display_sets_screen.module.css';

/**
 * What a tab page shows when it lists no set: why its first page failed, with a retry, or that the
 * query found nothing. A failure is never told as an empty result.
 */
export function TPDisplaySetsEmptyView({
  failure,
  onRetry,
}: {
  /** The failed first page's text; '' when the answer held no set. */
  failure: Message;
  onRetry: () => void;
}) {
  // Most failures are a lost connection, which the picture's own fetch may meet too: then it is left
  // out rather than drawn as a broken image.
  const [pictureFailed, setPictureFailed] = useState(false);
  if (failure === '') {
    return (
      <div className={common.notFound}>
        <img src="/assets/images/learning/tibo_searching_with_tail.svg" alt="" width={160} />
        <h2>{tr('test_practice.filter.not_found_title')}</h2>
        <p>{tr('test_practice.filter.not_found_message')}</p>
      </div>
    );
  }
  return (
    <div className={common.notFound}>
      {!pictureFailed && (
        <img
          src="/assets/images/learning/kte/tibo_cry.svg"
          alt=""
          width={160}
          height={160}
          onError={() => setPictureFailed(true)}
        />
      )}
      <h2>{tr('error.oops_something_went_wrong')}</h2>
      <p>{trMessage(failure)}</p>
      <MainButton className={styles.retry} title={tr('common.retry')} size="medium" onTap={onRetry} />
    </div>
  );
}

/*
 * Fills the centre of the result header in one of two ways, depending on the cubit's
 * compulsory-unit getter. One shows stars with an optional message, the other an avatar with name
 * and date. Detail, message and profile are selected separately, and each has a fallback, so the
 * header can be drawn before they arrive.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { IntX } from '@/core/extensions/int_x';
import type { TestResultCubit } from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_cubit';
import { StarAnimWidget } from '@/presentation/screens/learning/common_widgets/score/star_anim_widget';
import { DEFAULT_AVATAR } from '@/presentation/utils/default_avatar';
import styles from './test_result_widgets.module.css';

/** The header's centre: the stars of a compulsory unit, else the learner and the attempt's date. */
export function TestResultAppBarInfo({ cubit }: { cubit: TestResultCubit }) {
  const { t } = useTranslation();
  const detail = useCubitState(cubit, (s) => s.skillDetail);
  const message = useCubitState(cubit, (s) => s.proficiencyMessage);
  const profile = useCubitState(cubit, (s) => s.userProfile);
  // The branch comes after all the hooks, so their order is the same for both layouts. Until the
  // detail arrives, a placeholder stands where the stars will be.
  if (cubit.isCompulsoryUnit) {
    return (
      <div className={styles.info} data-testid="result-stars">
        {detail ? (
          <StarAnimWidget starCount={detail.proficiency} />
        ) : (
          <div className={styles.starsPlaceholder} />
        )}
        {message !== '' && <p className={styles.proficiencyMessage}>{t(message)}</p>}
      </div>
    );
  }
  // A missing detail and a missing time both become null. The truthiness test below also turns a
  // time of 0 into "--" instead of formatting it as a date.
  const time = detail?.submissionTime ?? null;
  return (
    <div className={styles.info} data-testid="result-learner">
      <Avatar url={profile?.avatar ?? ''} />
      <p className={styles.learnerName}>{profile?.name ?? ''}</p>
      <p className={styles.resultDate}>
        {t('vsr_toeic.result.date', { 0: time ? IntX.unixTimeStamp(time) : '--' })}
      </p>
    </div>
  );
}

function Avatar({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // With an empty url the default picture is used from the start, and the loading mark stays off
  // because src then differs from url.
  const src = url === '' || state === 'failed' ? DEFAULT_AVATAR : url;
  return (
    <span className={styles.avatar} data-loading={src === url && state === 'loading'}>
      <img
        key={src}
        src={src}
        alt=""
        width={72}
        height={72}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

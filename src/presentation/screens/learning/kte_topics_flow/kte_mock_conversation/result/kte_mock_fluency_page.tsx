/*
 * Shows the learner's speaking speed in a speech bubble, with a title and message below it. Both
 * texts arrive already translated and the speed already rounded, so the page only lays them out
 * and translates its own labels; it holds no state.
 */
import { useTranslation } from 'react-i18next';
import { FluencyTibosBubble } from '@/presentation/screens/learning/kte_common/fluency_tibos_clipper';
import styles from './kte_mock_detailed_result.module.css';

/** The learner's speaking speed and what the fluency band says. */
export function KTEFluencyPage({
  message,
  wordsPerMinute,
}: {
  readonly message: Readonly<{ title: string; message: string }>;
  readonly wordsPerMinute: string;
}) {
  const { t } = useTranslation();
  // The translation needs the speed twice: i18next picks the plural form from the numeric `count`,
  // while the string fills the placeholder named 0. For '120' that is 120 and '120'. The string
  // must therefore be a plain number, since grouping such as '1,200' would turn `count` into NaN.
  const wpm = Number(wordsPerMinute);
  return (
    <div className={styles.fluencyPage}>
      <div className={styles.fluencyColumn}>
        <div className={styles.tibo}>
          <div className={styles.tiboBubble}>
            <FluencyTibosBubble>
              <span className={styles.speedLabel}>{t('kivo_talk.mock_conversation.fluency_speed')}</span>
              <span className={styles.speed} data-testid="mock-wpm">
                {t('kivo_talk.mock_conversation.wpm', { count: wpm, 0: wordsPerMinute })}
              </span>
            </FluencyTibosBubble>
          </div>
          <img
            src="/assets/images/learning/kte/kte_mock_fluency_tibo_flying.svg"
            alt=""
            className={styles.tiboPicture}
          />
        </div>
        <h2 className={styles.fluencyTitle}>{message.title}</h2>
        <p className={styles.fluencyMessage}>{message.message}</p>
      </div>
    </div>
  );
}

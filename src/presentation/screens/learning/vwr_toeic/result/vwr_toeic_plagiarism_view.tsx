/*
 * Renders the result page of a writing attempt whose questions carry plagiarism results: a banner,
 * a card per question and a bottom button that restarts the skill. A card takes one of two
 * layouts: the answer cut into plain runs and tappable marked phrases, or the whole answer
 * followed by a list of websites. Tapping a marked phrase opens a sheet with that phrase's score
 * and sources, so the phrase object travels from the cutting step to the sheet unchanged. The page
 * reads the stack's state directly while rendering and holds no subscription of its own, so a
 * fresh state shows up when the parent renders it again.
 */
import { useTranslation } from 'react-i18next';
import { DoubleX } from '@/core/extensions/double_x';
import { localeRich } from '@/core/extensions/locale_rich';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import {
  type TOEICPlagiarism,
  type TOEICPlagiarismMatch,
  TOEICPlagiarismMatchX,
  VRPlagiarismResultX,
} from '@/domain/entities/vr/vr_plagiarism_result';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VWRTOEICStackCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { isOwnContent, openableWebsite } from '@/presentation/screens/learning/vr/widgets/plagiarism_mapper';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { DefaultBottomSheet, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { VWR_TOEIC_TEXT } from '../common/vwr_toeic_fixed_texts';
import { hasUnindexedPhrase, toeicPlagiarismPieces } from './toeic_plagiarism_marks';

const FURIOUS_TIBO = '/assets/images/learning/tibo_furious.svg';

/** A link that opens only an http(s) address, in a new tab without opener. */
function WebsiteLink({ website }: { readonly website: string }) {
  const href = openableWebsite(website);
  // An address for which openableWebsite gives nothing stays visible as plain text, so the reader
  // still learns the source but has nothing to tap. Otherwise the label shows the address as
  // received while the opener gets the converted href.
  if (!href) return <span className={writingRoom.sourceText}>{website}</span>;
  return (
    <button
      type="button"
      className={writingRoom.sourceLink}
      onClick={() => void getIt.get('UrlOpener').launch(href)}
    >
      {website}
    </button>
  );
}

/** The distinct matches of a phrase, first occurrence kept. */
const distinct = (matches: readonly TOEICPlagiarismMatch[]): TOEICPlagiarismMatch[] =>
  matches.filter((m, i) => matches.findIndex((o) => TOEICPlagiarismMatchX.equals(o, m)) === i);

/**
 * Content of the sheet behind a marked phrase. The percentage is this phrase's own score, not the
 * rate of the whole answer. Repeated sources are dropped first: matches A, B, A give the two rows
 * A and B. A match counted as own content shows a translated label in place of its address.
 */
function PhraseSources({ phrase }: { readonly phrase: TOEICPlagiarism }) {
  const { t } = useTranslation();
  // The hook has to run during render, inside the panel that it closes; the button then calls the
  // function it returned.
  const close = useClosePanel();
  return (
    <DefaultBottomSheet title={t('common.detail')} showCloseButton={false}>
      <div className={writingRoom.phraseDetails} data-testid="vwr-toeic-sources">
        <p>
          {localeRich('virtual_room.plagiarism_detection.rate_in_paragraph', {
            args: [
              <b key="rate" className={writingRoom.red}>
                {DoubleX.toRoundedPercent(phrase.score)}
              </b>,
            ],
          })}
        </p>
        <ul className={writingRoom.sources}>
          {distinct(phrase.matches).map((m) => (
            <li key={`${m.website}|${m.source}`} className={writingRoom.sourceRow}>
              <span aria-hidden="true">•</span>
              {isOwnContent(m) ? (
                <span className={writingRoom.ownSource}>
                  {t('virtual_room.plagiarism_detection.kivo_source')}
                </span>
              ) : (
                <WebsiteLink website={m.website} />
              )}
            </li>
          ))}
        </ul>
        <MainButton title={t('common.understood')} size="large" width={Infinity} onTap={() => close()} />
      </div>
    </DefaultBottomSheet>
  );
}

function PlagiarismCard({ question }: { readonly question: VRQuestion }) {
  const { t } = useTranslation();
  // A question without an answer or a result still gets its card: the rate shows as "--" and the
  // phrase list falls back to empty, so the code below can pass it on without null checks.
  const result = question.answer?.result?.plagiarism ?? null;
  const answer = question.answer?.filledAnswer ?? '';
  const phrases = result?.results ?? [];
  // This is decided once for the whole card. When it is true, the answer is shown uncut and the
  // websites are listed below it, because marking needs every phrase placed in the text. When it
  // is false, the sources are reached through the marked phrases instead.
  const plain = hasUnindexedPhrase(phrases);
  return (
    <section className={writingRoom.plagItem} aria-label={`Question ${question.offset}`}>
      <h3 className={writingRoom.plagTask}>{`Question ${question.offset}`}</h3>
      <p className={writingRoom.plagRate}>
        {t('virtual_room.plagiarism_detection.plagiarism_rate')}{' '}
        <span className={writingRoom.plagRateValue}>
          {result ? DoubleX.toRoundedPercent(result.plagScore) : '--'}
        </span>
      </p>
      <div className={writingRoom.plagText}>
        {plain ? (
          <>
            <p className={writingRoom.plagAnswer}>{answer}</p>
            <h4 className={writingRoom.sourcesHeading}>
              {t('virtual_room.plagiarism_detection.plagiarism_source')}
            </h4>
            <ul className={writingRoom.sources}>
              {(result ? VRPlagiarismResultX.plagiarismWebsites(result) : []).map((w) => (
                <li key={w} className={writingRoom.sourceRow}>
                  <span aria-hidden="true">•</span>
                  <WebsiteLink website={w} />
                </li>
              ))}
            </ul>
          </>
        ) : (
          <p className={writingRoom.plagAnswer}>
            {toeicPlagiarismPieces(answer, phrases).map((piece, i) =>
              piece.kind === 'plain' ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text, in order
                <span key={i}>{piece.text}</span>
              ) : (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text, in order
                  key={i}
                  type="button"
                  className={writingRoom.plagPhrase}
                  onClick={() => void showDialogOrBottomSheet(() => <PhraseSources phrase={piece.phrase} />)}
                >
                  <sup className={writingRoom.plagNumber}>{`${piece.number} `}</sup>
                  {piece.text}
                </button>
              ),
            )}
          </p>
        )}
      </div>
    </section>
  );
}

/** The result when the marking found copied passages: no score, the marked passages and a new attempt. */
export function VWRTOEICPlagiarismView({ stack }: { readonly stack: VWRTOEICStackCubit }) {
  const { t } = useTranslation();
  // Without a submission detail the list is empty, and the page still shows its banner, the back
  // button and the restart button.
  const questions = stack.state.submissionDetail?.plagQuestions() ?? [];
  return (
    <div className={`${writingRoom.page} ${writingRoom.white}`} data-testid="vwr-toeic-plagiarism">
      <DefaultAppBar title={tr('vwr_toeic.result.title')} allowBack onBackPress={() => stack.popStack()} />
      <main className={writingRoom.scroll}>
        <p className={writingRoom.plagBanner} aria-hidden="true">
          {VWR_TOEIC_TEXT.plagiarism}
          <br />
          {VWR_TOEIC_TEXT.detected}
        </p>
        <img className={writingRoom.plagMascot} src={FURIOUS_TIBO} alt="" />
        <h2 className={writingRoom.plagTitle}>{t('virtual_room.plagiarism_detection.detected')}</h2>
        <p className={writingRoom.plagIntro}>{t('virtual_room.plagiarism_detection.see_detail')}</p>
        {questions.map((q) => (
          <PlagiarismCard key={q.id ?? q.offset} question={q} />
        ))}
      </main>
      <DefaultBottomBar
        horizontalPadding={20}
        child={
          <MainButton
            title={t('virtual_room.restart.new_main_btn')}
            size="large"
            width={Infinity}
            onTap={() => void stack.onTapRestartSkill()}
          />
        }
      />
    </div>
  );
}

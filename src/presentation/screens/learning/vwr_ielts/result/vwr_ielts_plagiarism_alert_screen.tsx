/*
 * Draws the page that replaces the band card when the marking reports plagiarism. The attempt's
 * parts come from the room's stack, are narrowed to those with plagiarised phrases, and each
 * becomes a block with its rate and its essay. Marked passages in the essay are buttons that open
 * a bottom sheet with that phrase's score and sources. The restart button asks for confirmation
 * first and then leaves the work to the stack.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { DoubleX } from '@/core/extensions/double_x';
import { localeRich } from '@/core/extensions/locale_rich';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import {
  type TOEICPlagiarism,
  type TOEICPlagiarismMatch,
  VRPlagiarismResultX,
} from '@/domain/entities/vr/vr_plagiarism_result';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { RouteServices } from '@/presentation/routes/route_services';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { PoppableConfirmationWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/poppable_confirmation_widget';
import { DefaultAppBar, DefaultBottomBar } from '@/presentation/widgets/bars';
import { MainButton } from '@/presentation/widgets/buttons';
import { showDefaultBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import {
  hasUnplacedPhrase,
  isOwnContent,
  openableWebsite,
  plagiarismPieces,
} from '../../vr/widgets/plagiarism_mapper';
import { useVWRIELTSStack } from '../vwr_ielts_stack_context';

const FURIOUS_TIBO = '/assets/images/learning/tibo_furious.svg';

/**
 * Reads the first question, the one whose essay the block prints. A missing question, answer,
 * result or plagiarism report gives null, so callers need one fallback only.
 */
const plagiarismOf = (part: VRPart) => part.questions[0]?.answer?.result?.plagiarism ?? null;

/** @returns the parts with at least one plagiarised phrase, in order. */
export const plagiarisedParts = (parts: readonly VRPart[]): VRPart[] =>
  parts.filter((p) =>
    p.questions.some((q) => {
      // An unanswered or unmarked question has no report here and counts as not plagiarised. One
      // question with a plagiarised phrase is enough to keep its part.
      const r = q.answer?.result?.plagiarism;
      return r ? VRPlagiarismResultX.havePlagiarism(r) : false;
    }),
  );

/** A source: the maker's own content as a grey label, another site as a link that opens in a new tab. */
function SourceRow({ match }: { readonly match: TOEICPlagiarismMatch }) {
  // Own content is sorted out before the website is looked at, so its address is neither printed
  // nor made into a link.
  const { t } = useTranslation();
  if (isOwnContent(match)) {
    return (
      <li className={writingRoom.sourceRow}>
        <span aria-hidden="true">•</span>
        <span className={writingRoom.ownSource}>{t('virtual_room.plagiarism_detection.kivo_source')}</span>
      </li>
    );
  }
  // The launched address is what openableWebsite returns, while the text on show stays the website
  // as sent. When it returns nothing to open, the same text is drawn without a button.
  const href = openableWebsite(match.website);
  return (
    <li className={writingRoom.sourceRow}>
      <span aria-hidden="true">•</span>
      {href ? (
        <button
          type="button"
          className={writingRoom.sourceLink}
          onClick={() => void getIt.get('UrlOpener').launch(href)}
        >
          {match.website}
        </button>
      ) : (
        <span className={writingRoom.sourceText}>{match.website}</span>
      )}
    </li>
  );
}

/**
 * The content of the sheet opened by showPhraseDetails: the phrase's share, its sources in the
 * order received, and a button that closes the sheet.
 */
function PhraseDetails({ phrase }: { readonly phrase: TOEICPlagiarism }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  // The rate goes into the translated sentence as an element rather than as text, so it keeps its
  // own bold red style wherever the translation places it.
  return (
    <div className={writingRoom.phraseDetails}>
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
        {phrase.matches.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sources in the order sent
          <SourceRow key={i} match={m} />
        ))}
      </ul>
      <MainButton title={t('common.understood')} size="large" width={Infinity} onTap={() => close()} />
    </div>
  );
}

/**
 * Uses tr and not the t of useTranslation because this runs from a click handler, where hooks
 * cannot be called.
 */
const showPhraseDetails = (phrase: TOEICPlagiarism) =>
  showDefaultBottomSheet({ title: tr('common.detail'), children: <PhraseDetails phrase={phrase} /> });

/** One task's block: its rate, the essay with the passages marked and, for unplaced ones, all sources. */
export function PlagiarismItemWidget({ part }: { readonly part: VRPart }) {
  // The essay is cut by plagiarismPieces into plain runs and numbered phrases, and a tap on a
  // numbered one opens the details of the phrase it carries. A phrase that could not be placed has
  // no such button, so its sources would be out of reach. In that case the sources of all phrases,
  // placed ones included, are listed under the essay. Their keys join both indexes: the first
  // source of the second phrase is "1-0".
  const { t } = useTranslation();
  const question = part.questions[0];
  const result = plagiarismOf(part);
  // The fallbacks let a part without an answer or a report still draw: an empty essay, no phrases
  // and a rate computed from 0.
  const answer = question?.answer?.filledAnswer ?? '';
  const phrases = result?.results ?? [];
  return (
    <section className={writingRoom.plagItem} aria-label={`Writing Task ${part.offset ?? ''}`}>
      <h3 className={writingRoom.plagTask}>{`Writing Task ${part.offset ?? ''}`}</h3>
      <p className={writingRoom.plagRate}>
        {t('virtual_room.plagiarism_detection.plagiarism_rate')}{' '}
        <span className={writingRoom.plagRateValue}>{DoubleX.toRoundedPercent(result?.plagScore ?? 0)}</span>
      </p>
      <div className={writingRoom.plagText}>
        <p className={writingRoom.plagAnswer}>
          {plagiarismPieces(answer, phrases).map((piece, i) =>
            piece.kind === 'plain' ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text, in order
              <span key={i}>{piece.text}</span>
            ) : (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text, in order
                key={i}
                type="button"
                className={writingRoom.plagPhrase}
                onClick={() => void showPhraseDetails(piece.phrase)}
              >
                <sup className={writingRoom.plagNumber}>{`${piece.number} `}</sup>
                {piece.text}
              </button>
            ),
          )}
        </p>
        {hasUnplacedPhrase(phrases) && (
          <>
            <h4 className={writingRoom.sourcesHeading}>
              {t('virtual_room.plagiarism_detection.plagiarism_source')}
            </h4>
            <ul className={writingRoom.sources}>
              {phrases.flatMap((p, i) =>
                // biome-ignore lint/suspicious/noArrayIndexKey: the sources in the order sent
                p.matches.map((m, j) => <SourceRow key={`${i}-${j}`} match={m} />),
              )}
            </ul>
          </>
        )}
      </div>
    </section>
  );
}

/** The result page when the marking found copied passages: no band, the passages and a restart. */
export function VWRIeltsPlagiarismAlertScreen() {
  const { t } = useTranslation();
  const stack = useVWRIELTSStack();
  // Until the skill detail is there the list of parts is empty, so the banner, the title and the
  // restart button are drawn without task blocks.
  const skill = useCubitState(stack, (s) => s.skillDetail);
  // Nothing is restarted by the tap itself: it opens the confirmation, and only the second button
  // there reaches the stack.
  const restart = () =>
    void PoppableConfirmationWidget.showByDeviceType({
      title: t('virtual_room.restart.title'),
      description: t('vsr_toeic.result.quit_warning.redo_message'),
      firstButtonTitle: t('vsr_toeic.result.quit_warning.stay'),
      // Staying changes nothing in the attempt, so this handler is empty.
      onFirstButtonPressed: () => undefined,
      secondButtonTitle: t('virtual_room.restart.title'),
      secondButtonType: 'dangerous',
      onSecondButtonPressed: () => void stack.onTapRestartSkill(),
    });
  // Back pops the route through RouteServices here, whereas the band card's back button goes
  // through the stack's popStack.
  return (
    <div className={`${writingRoom.page} ${writingRoom.white}`} data-testid="plagiarism-alert">
      <DefaultAppBar
        title={t('vwr_ielts.result.overall_result')}
        allowBack
        onBackPress={() => RouteServices.instance.pop()}
        bottom={{ preferredHeight: 1, node: <div className={writingRoom.appBarDivider} /> }}
      />
      <div className={writingRoom.scroll}>
        <p className={writingRoom.plagBanner} aria-hidden="true">
          {tr('vwr_ielts.result.plagiarism_banner')}
        </p>
        <img className={writingRoom.plagMascot} src={FURIOUS_TIBO} alt="" />
        <h2 className={writingRoom.plagTitle}>{t('virtual_room.plagiarism_detection.detected')}</h2>
        <p className={writingRoom.plagIntro}>{t('virtual_room.plagiarism_detection.see_detail')}</p>
        {plagiarisedParts(skill?.parts ?? []).map((p) => (
          <PlagiarismItemWidget key={p.id ?? p.offset ?? 0} part={p} />
        ))}
      </div>
      <DefaultBottomBar
        horizontalPadding={20}
        child={
          <MainButton
            title={t('virtual_room.restart.new_main_btn')}
            size="large"
            width={Infinity}
            buttonType="primary"
            onTap={restart}
          />
        }
      />
    </div>
  );
}

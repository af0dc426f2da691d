// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { i18n } from '@/core/i18n';
import { VRSubmissionDetailDTO } from '@/data/models/vsr_toeic/vr_submission_detail_dto';
import { getIt } from '@/di/container';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import { VSRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_detailed_result_cubit/vsr_ielts_detailed_result_cubit';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import type { VSRResultStackState } from '../common_widgets/vsr_result_stack';
import { VSRIELTSDetailedResultScreen } from './vsr_ielts_detailed_result_screen';

const result = (score: number, words = 12) => ({
  script: Array.from({ length: words }, (_, i) => `w${i}`).join(' '),
  score,
  proficiency: { level: score >= 7.5 ? 4 : 2 },
  pronunciation: { score, words: [] },
  fluency_and_coherence: { score, indicators: {} },
});
const q = (id: number, r: ReturnType<typeof result> | null, sample: string | null = null) => ({
  id,
  type: 9,
  sample_answer: sample,
  sample_vocabulary: sample ? '<p><strong>unwind</strong>: relax</p>' : null,
  user_answer: { id: `a${id}`, result: r },
});

class FakeStack extends Cubit<VSRResultStackState> {
  closed = 0;
  popStack() {
    this.closed++;
  }
  async onTapRestartSkill() {}
}

let failFirst: boolean;
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  failFirst = true;
  getIt.reset();
  getIt.registerSingleton('AudioHelper', { pauseAllAudio: async () => undefined } as never);
  getIt.registerFactory(
    'VSRIELTSDetailedResultCubit',
    () =>
      new VSRIELTSDetailedResultCubit({
        getSpeechByText: { call: async () => right('') },
        getSpeechByIPA: { call: async () => right('') },
        getUpgradedAnswer: {
          call: async (p) => {
            if (failFirst) {
              failFirst = false;
              return left(new EmptyDataFailure('down'));
            }
            return right({
              upgradedText: `better ${p.answerId}`,
              audio: null,
            } as unknown as VSRIELTSUpgradedAnswer);
          },
        },
        fileCache: { cacheFileToMemory: async () => undefined, createPathFromNetwork: async (u) => u },
      }),
  );
});
afterEach(cleanup);

function show() {
  const detail = VRSubmissionDetailDTO.fromJson({
    submission_skill_id: 'ss-1',
    test: {
      parts: [
        { id: 1, offset: 1, questions: [q(1, result(6)), q(2, result(8))] },
        { id: 2, offset: 2, questions: [q(3, result(5, 4), '<p>A <strong>model</strong> answer.</p>')] },
      ],
    },
  }).toDomain();
  const stack = new FakeStack({
    fetchingSubmissionDetail: false,
    submissionDetail: detail,
    skillDetail: detail.skillDetail,
    sharedArgs: null,
    userProfile: null,
  });
  mountNavigator(() => <VSRIELTSDetailedResultScreen stack={stack as never} onBack={() => undefined} />);
  return stack;
}

const next = () => fireEvent.click(screen.getByRole('button', { name: /Next|Completed/ }));

describe('detailed result screen', () => {
  it('walks every question: a failed upgrade and its retry, a good answer, a short one with its sample', async () => {
    const stack = show();
    expect(screen.getByRole('button', { name: 'Part 1 - 1/2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Previous/ }).getAttribute('aria-disabled')).toBe('true');
    await screen.findByText(en.vsr_ielts.result.upgrade_answer.upgrade_failed_label);
    fireEvent.click(screen.getByRole('button', { name: en.common.retry }));
    expect(await screen.findByTestId('upgraded-transcript')).toHaveProperty('textContent', 'better a1');

    next();
    await screen.findByRole('button', { name: 'Part 1 - 2/2' });
    fireEvent.click(
      screen.getByRole('button', { name: en.vsr_ielts.result.upgrade_answer.good_result_button_label }),
    );
    expect(await screen.findByTestId('upgraded-transcript')).toHaveProperty('textContent', 'better a2');

    next();
    await screen.findByRole('button', { name: 'Part 2 - 1/1' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Upgraded answer', 'Sample']);
    fireEvent.click(
      screen.getByRole('button', { name: en.vsr_ielts.result.upgrade_answer.bad_result_button_label }),
    );
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Sample' }).getAttribute('aria-selected')).toBe('true'),
    );
    expect(screen.getByTestId('sample-answer').innerHTML).toContain('<strong>model</strong>');
    expect(screen.getByText('unwind')).toBeTruthy();

    const done = screen.getByRole('button', { name: en.common.complete });
    expect(done.dataset.style).toBe('solid');
    fireEvent.click(done);
    await waitFor(() => expect(stack.closed).toBe(1));
  });

  it('the palette shows each level and jumps to the chosen question', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Part 1 - 1/2' }));
    const [current, other] = await screen.findAllByRole('button', { name: /Question 1\s*Modest/ });
    expect([current?.getAttribute('aria-current'), other?.getAttribute('aria-current')]).toEqual([
      'true',
      null,
    ]);
    expect(screen.getByRole('button', { name: /Question 2\s*Very Good/ })).toBeTruthy();
    fireEvent.click(other as HTMLElement);
    await screen.findByRole('button', { name: 'Part 2 - 1/1' });
  });
});

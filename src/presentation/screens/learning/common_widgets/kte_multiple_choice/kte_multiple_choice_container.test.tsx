// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import { KTEMultipleChoiceContainer } from './kte_multiple_choice_container';

afterEach(cleanup);

/**
 * Runs a fixture through the DTO and the domain mapping, so the tests compare converted values and
 * not raw JSON.
 */
const read = (json: object) => TestQuestionDTO.fromJson(json as JsonObject).toDomain();

/**
 * Each entry of `looks` holds the row's state, the state of the first nested element that has one,
 * and whether the row contains an svg.
 */
function rows(question: object, showResult: boolean, shouldShowRubyText = true) {
  const onSelect = vi.fn();
  render(
    <KTEMultipleChoiceContainer
      question={read(question)}
      showResult={showResult}
      onSelectAnswer={onSelect}
      shouldShowRubyText={shouldShowRubyText}
    />,
  );
  const buttons = screen.getAllByRole('button');
  return {
    onSelect,
    buttons,
    looks: buttons.map((b) => [
      b.dataset.state,
      b.querySelector('[data-state]')?.getAttribute('data-state'),
      b.querySelectorAll('svg').length > 0,
    ]),
  };
}

describe('KTEMultipleChoiceContainer', () => {
  it('draws a graded answer: right and wrong choices, the missed correct row, and the rest greyed', () => {
    const { looks, buttons, onSelect } = rows(ifeQuestions.multipleChoiceMarked, true);
    expect(looks).toEqual([
      ['submitCorrect', 'correct', true],
      ['submitWrong', 'wrong', true],
      ['correctAnswerNotSelected', 'correct', true],
      ['submitUnselected', 'normal', false],
    ]);
    // A graded row is disabled, so clicking through all four must leave the callback untouched.
    for (const b of buttons) fireEvent.click(b);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the answering states when the page is not showing the result', () => {
    const { looks, buttons, onSelect } = rows(ifeQuestions.multipleChoiceMarked, false);
    // The same graded fixture with the result hidden: the right and the wrong choice both read as
    // plain `selected`.
    expect(looks.map((l) => l[0])).toEqual(['selected', 'selected', 'unselected', 'unselected']);
    fireEvent.click(buttons[2]!);
    // The expected value is read from the unmarked fixture, so both fixtures must hold the same
    // value at position 2.
    expect(onSelect).toHaveBeenCalledWith(read(ifeQuestions.multipleChoice).answers[2]!.value);
  });

  it('shows the values without their own letter, with pinyin only when allowed', () => {
    const { buttons } = rows(ifeQuestions.multipleChoice, false, false);
    expect(buttons[0]!.textContent).toBe('A苹果píngguǒ');
    expect(buttons[0]!.dataset.ruby).toBe('false');
    // The pinyin stays in the DOM with the flag off; only the `data-ruby` attribute changes.
    expect(buttons[0]!.querySelector('rt')?.textContent).toBe('píngguǒ');
  });
});

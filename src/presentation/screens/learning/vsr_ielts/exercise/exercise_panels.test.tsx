// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VRElement, VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { mountNavigator } from '@/test_support/mount_navigator';
import { DirectionDialog, showDirectionUntilStarted } from '../../vr/widgets/direction_dialog';
import { QuestionElementWidget } from '../../vr/widgets/question_element_widget';
import { UploadErrorWidget } from './upload_error_widget';
import { VSRIeltsNoteWidget } from './vsr_ielts_note_widget';

afterEach(cleanup);
/**
 * An empty async `act` lets promise callbacks that are already queued run and flushes the state
 * updates they cause.
 */
const settle = () => act(async () => {});

describe('QuestionElementWidget', () => {
  it.each([
    [VRElementType.ideas, true, false, true],
    [VRElementType.sample, false, false, false],
    [VRElementType.question, true, true, false],
  ])(
    'a %s card with collapsible %s starts open: %s, and a header tap opens it: %s',
    (type, collapsible, startsOpen, opens) => {
      const controller = new AutoScrollController();
      mountNavigator(() => (
        <QuestionElementWidget
          element={new VRElement(type, '<p>Talk about <strong>family</strong></p>')}
          controller={controller}
          collapsible={collapsible}
        />
      ));
      const header = screen.getByRole('button');
      expect(header.getAttribute('aria-expanded')).toBe(String(startsOpen));
      fireEvent.click(header);
      // The tap may open a card but must not close one. The ideas row gives false || true, so it
      // ends open; the sample row gives false || false and stays shut; the question row gives true
      // || false and stays open.
      expect(header.getAttribute('aria-expanded')).toBe(String(startsOpen || opens));
    },
  );
});

describe('VSRIeltsNoteWidget', () => {
  it('sends the whole text on every keystroke and keeps it when closed', async () => {
    // The page itself is empty; the navigator is there for the panel to be shown on.
    const nav = mountNavigator(() => null);
    const onChanged = vi.fn();
    let closed = false;
    // Not awaited, since the promise settles when the panel closes and waiting here would block
    // the steps that close it.
    void VSRIeltsNoteWidget.show({ onChanged, note: null }, nav).then(() => {
      closed = true;
    });
    const field = await screen.findByRole('textbox', { name: 'vsr_ielts.notes' });
    expect((field as HTMLTextAreaElement).value).toBe('');
    expect(field.getAttribute('placeholder')).toBe('vsr_ielts.notes');
    // One change event carries the full new value, so the callback is expected to receive the
    // whole text rather than the added characters.
    fireEvent.change(field, { target: { value: 'cue: my grandmother' } });
    expect(onChanged).toHaveBeenLastCalledWith('cue: my grandmother');
    fireEvent.click(screen.getByRole('button', { name: 'common.close' }));
    // The close resolves through a promise, so the flag is read after the queue has drained.
    await settle();
    expect(closed).toBe(true);
  });
});

describe('UploadErrorWidget', () => {
  it.each([
    ['learning.retry_recording', 'onRetryRecording'],
    ['common.retry', 'onRetryUpload'],
  ] as const)('"%s" closes the panel, then runs %s', async (label, action) => {
    const nav = mountNavigator(() => null);
    const props = { onRetryRecording: vi.fn(), onRetryUpload: vi.fn() };
    // The promise is kept and awaited after the click, because it is the click that settles it.
    const shown = UploadErrorWidget.show(props, nav);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    // Both buttons resolve the panel with true, so the result does not tell them apart; the
    // callback that ran does.
    expect(await shown).toBe(true);
    expect(props[action]).toHaveBeenCalledOnce();
    // The panel may stay in the document for a moment after its promise resolves, so its removal
    // is polled for.
    await waitFor(() => expect(screen.queryByTestId('upload-error')).toBeNull());
  });

  it('Escape does not close it', async () => {
    const nav = mountNavigator(() => null);
    void UploadErrorWidget.show({ onRetryRecording: vi.fn(), onRetryUpload: vi.fn() }, nav);
    const panel = await screen.findByTestId('upload-error');
    fireEvent.keyDown(panel, { key: 'Escape' });
    // Gives a close the chance to take effect first; without this the panel could still be present
    // merely because the check came too early.
    await settle();
    expect(screen.getByTestId('upload-error')).toBeTruthy();
  });
});

describe('showDirectionUntilStarted', () => {
  it('shows the direction again when it closes without its start button', async () => {
    const nav = mountNavigator(() => null);
    let started = false;
    // Set when the outer promise resolves, which has to outlast the first dialog.
    void showDirectionUntilStarted(() => <DirectionDialog direction="" />, nav).then(() => {
      started = true;
    });
    const first = await screen.findByTestId('direction-dialog');
    // Closes the dialog from outside, as a back navigation would, without touching its start
    // button.
    act(() => nav.pop());
    // Polls until a single dialog is left and it is a different node from the first, which tells a
    // fresh showing from the old one still on screen.
    await waitFor(() => {
      const shown = screen.getAllByTestId('direction-dialog');
      expect(shown).toHaveLength(1);
      expect(shown[0]).not.toBe(first);
    });
    // Closing without the button must not count as a start, even though a dialog has been closed
    // by now.
    expect(started).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.start_exercise' }));
    await waitFor(() => expect(started).toBe(true));
  });
});

/*
 * Drives the real assistant button in a browser, from the first tap through introduction, chat,
 * menu, history and feedback, while a service worker answers the network calls with fake handlers.
 * Before a test runs, the container, preferences, viewport and fake service are built anew or
 * reset; the worker and the count of configuration answers live on for the whole run. Most tests
 * mount the button, wait for the configuration, open the sheet and then check what its pages show.
 * The object returned by the mounting helper counts the callbacks that reach the host.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupWorker } from 'msw/browser';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { ExercisesRepositoryImpl } from '@/data/repositories/exercise/exercises_repository_impl';
import { getIt } from '@/di/container';
import { registerLearningAssistantModule } from '@/di/modules/learning_assistant_module';
import {
  ExerciseAssistantParam,
  type LearningAssistantParams,
  SectionAssistantParam,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import { LearningAssistantType } from '@/domain/entities/learning_assistant/learning_assistant_type';
import { assistantHandlers, resetAssistantService } from '@/fake_services/assistant_handlers';
import { FAILING_REPLY_TRIGGER } from '@/fake_services/fixtures/assistant/assistant_fixtures';
import { FAKE_BASE_URLS } from '@/flavors';
import { clientOf } from '@/test_support/endpoint_test_kit';
import en from '../../../../public/assets/l10n/en.json';
import '@/presentation/i18n_react';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { type ViewportLike, VisualViewportKeyboardObserver } from '@/platform/keyboard/keyboard_observer_web';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { UrlOpenerFake } from '@/platform/url_opener/url_opener_fake';
import { StackNavigator } from '@/presentation/routes/navigator/stack_navigator';
import { RouteServices } from '@/presentation/routes/route_services';
import { LearningAssistantButtonWidget } from './learning_assistant_button_widget';

// A test page that places the real button over the app's navigator, against the fake assistant
// served by MSW's service worker.
const worker = setupWorker(...assistantHandlers);
beforeAll(async () => {
  // Requests without a handler, such as those for the page's own modules and images, pass through
  // to the network instead of failing.
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // The two flags merge deeply and overwrite, so the texts on screen come from the same JSON that
  // the expectations read through "en".
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterAll(() => worker.stop());

/** A visual viewport the test shrinks, as an on-screen keyboard does. */
class Viewport extends EventTarget implements ViewportLike {
  height = window.innerHeight;
  offsetTop = 0;
  keyboard(height: number) {
    // With a window 800 high, keyboard(300) leaves a height of 500 and keyboard(0) restores 800.
    // The height has to change before the event goes out, because listeners read it when they are
    // told.
    this.height = window.innerHeight - height;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: Viewport;
let prefs: PreferencesFake;

beforeEach(async () => {
  resetAssistantService();
  // Clears the registrations of the previous test; everything registered below depends on this
  // coming first.
  getIt.reset();
  // The same object goes into the storage and stays in the outer variable, so a test can set flags
  // before mounting and read back what the widget wrote.
  prefs = new PreferencesFake();
  const storage = await SecureStorage.create(new SecureStoreFake(), prefs);
  getIt.registerFactory(
    'ExercisesRepository',
    () =>
      new ExercisesRepositoryImpl(
        clientOf(ApiClient),
        storage,
        clientOf(LearningApi),
        clientOf(LearningAssistantAPI),
        new FileStoreFake(),
      ),
  );
  getIt.registerSingleton('UrlOpener', new UrlOpenerFake());
  registerLearningAssistantModule(getIt);
  viewport = new Viewport();
  // The web observer itself is under test here, fed by the shrinkable viewport. The window height
  // comes as a function, so it is read when needed rather than fixed at this point.
  getIt.registerSingleton(
    'KeyboardObserver',
    new VisualViewportKeyboardObserver(viewport, () => window.innerHeight),
  );
});
afterEach(() => {
  cleanup();
  // Drops handlers that a single test added with worker.use, so the next test meets the standard
  // assistant again.
  worker.resetHandlers();
});

/**
 * The exercise itself is null: these tests identify it by its ids alone. Passing false gives the
 * unsupported case.
 */
const exercise = (supportAssistant = true) =>
  new ExerciseAssistantParam({
    exercise: null,
    sectionId: 302,
    exerciseId: 501,
    unitId: 9,
    supportAssistant,
    domain: LearningAssistantType.exerciseHint,
  });
/**
 * Shares section 302 and unit 9 with the exercise above but names no exercise, which is why its
 * history lists different sessions.
 */
const section = (supportAssistant = true) =>
  new SectionAssistantParam({
    sectionDetail: null,
    sectionId: 302,
    unitId: 9,
    supportAssistant,
    domain: LearningAssistantType.questionAnswer,
  });

/**
 * The count is not reset between tests, so a test compares it with the value it read before
 * mounting.
 */
let configAnswers = 0;
beforeAll(() => {
  worker.events.on('response:mocked', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/v1/config')) configAnswers++;
  });
});

/** The configuration answer sets the language, so taps wait for it. */
async function configLoaded(before: number) {
  // Strictly greater matters: if three answers were counted before, the wait ends at the fourth,
  // and an answer from an earlier test cannot satisfy it.
  await waitFor(() => expect(configAnswers).toBeGreaterThan(before));
}

function mount(params: LearningAssistantParams, options: { introductionSeen?: boolean } = {}) {
  // The stored flag has an inverted sense: false means that the introduction has already been
  // shown, and an unset flag lets it appear. It has to be written before the render below.
  if (options.introductionSeen ?? true) prefs.setBool('DISPLAYED_ASSISTANT_SUMMARY', false);
  // The callbacks change this object in place, so the caller sees later counts through the
  // reference it got back.
  const host = { opened: 0, closed: 0, reports: 0 };
  render(
    <StackNavigator
      routes={{
        '/': () => (
          <div style={{ padding: 80 }}>
            <LearningAssistantButtonWidget
              params={params}
              topPadding={0}
              onShowErrorReport={() => host.reports++}
              onOpenAssistant={() => host.opened++}
              onCloseAssistant={() => host.closed++}
            />
          </div>
        ),
      }}
      initialRoute="/"
      navigatorKey={RouteServices.instance.navigatorKey}
      mirrorHistory={false}
    />,
  );
  return host;
}

/**
 * Looked up anew at each call, since the elements may be replaced or gone. Both helpers throw
 * unless exactly one element matches, so absence is checked with a query instead.
 */
const openButton = () => screen.getByRole('button', { name: /Teacher Tibo/ });
const sheet = () => screen.getByRole('dialog');

const nextFrame = () => new Promise((r) => requestAnimationFrame(r));

/** @returns `read()` once it gives the same value over a few frames (a slide has ended). */
async function heldStill(read: () => number): Promise<number> {
  let last = read();
  // Three frames in a row must each move by less than half a pixel, and a larger move starts the
  // count again. Readings of 700, 690, 690, 690, 690 give 0, 1, 2, 3 and return 690. The loop has
  // no limit of its own; a value that keeps moving runs into the test's timeout.
  for (let still = 0; still < 3; ) {
    await nextFrame();
    const now = read();
    still = Math.abs(now - last) < 0.5 ? still + 1 : 0;
    last = now;
  }
  return last;
}
/** Waits for the page slide to end. */
const idle = () =>
  waitFor(() =>
    expect((sheet().querySelector('[data-transition]') as HTMLElement).dataset.transition).toBe('idle'),
  );
const messageList = () => screen.getByTestId('assistant-message-list');

async function openChat(params: LearningAssistantParams = exercise()) {
  // Read before mounting, so an answer that arrives while the button mounts still counts. The
  // helper expects the chat to open directly, which holds because mount marks the introduction as
  // seen by default.
  const before = configAnswers;
  const host = mount(params);
  await configLoaded(before);
  fireEvent.click(await screen.findByRole('button', { name: /Teacher Tibo/ }));
  await screen.findByRole('textbox', { name: en.learning_assistant.chat.chat_hint });
  return host;
}

async function send(text: string) {
  const input = screen.getByRole('textbox', { name: en.learning_assistant.chat.chat_hint });
  // The change event puts the text into the input's state before the tap on send. The helper does
  // not wait for a reply; callers wait for what they expect.
  fireEvent.change(input, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.send }));
}

/** A downward pull with the mouse, one step a frame. */
async function pull(el: Element, distance: number) {
  const opts = { pointerId: 1, bubbles: true, button: 0, clientX: 100 };
  // Starts 20 px below the element's top edge, so the press lands inside it.
  const top = el.getBoundingClientRect().top + 20;
  el.dispatchEvent(new PointerEvent('pointerdown', { ...opts, clientY: top }));
  // A distance of 160 gives nine moves, from the starting point to 160 px below it, in steps of
  // 20.
  for (let y = top; y <= top + distance; y += 20) {
    el.dispatchEvent(new PointerEvent('pointermove', { ...opts, clientY: y }));
    // Waiting a frame lets the page handle a step before the next one; sent at once, the moves
    // would look like a single jump.
    await new Promise((r) => requestAnimationFrame(r));
  }
  el.dispatchEvent(new PointerEvent('pointerup', { ...opts, clientY: top + distance }));
}

describe('the button', () => {
  it('greys an unsupported exercise and shows why for 3 seconds on a tap, opening nothing', async () => {
    // Marks the hint as already shown, so it stays hidden until the tap. The next test leaves the
    // flag unset and sees the hint come up unprompted.
    prefs.setBool('DISPLAYED_ASSISTANT_HINT', false);
    const host = mount(exercise(false));
    const hint = await screen.findByTestId('assistant-hint');
    // The bubble is in the document from the start and is toggled by visibility, so finding the
    // element does not prove that it can be seen.
    expect(hint).toHaveProperty('style.visibility', 'hidden');
    fireEvent.click(openButton());
    await waitFor(() => expect(hint.style.visibility).toBe('visible'));
    expect(hint.textContent).toBe(en.learning_assistant.summary.not_supported_exercise_message);
    // Shown, the bubble is measured and rests on the button's top.
    await waitFor(() => expect(hint.style.transform).toMatch(/^translateY\(-\d/));
    expect(openButton().style.background).toContain('99, 110, 126');
    // The hint stays for 3 seconds, longer than the default wait of one second, so the limit is
    // raised to 4.
    await waitFor(() => expect(hint.style.visibility).toBe('hidden'), { timeout: 4000 });
    expect(host.opened).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the first button ever on an unsupported section shows its hint by itself', async () => {
    mount(section(false));
    const hint = await screen.findByTestId('assistant-hint');
    await waitFor(() => expect(hint.style.visibility).toBe('visible'));
    expect(hint.textContent).toBe(en.learning_assistant.summary.not_supported_section_message);
  });
});

describe('the introduction and the sheet', () => {
  it('appears the first time, chooses the language and leads on to the chat without a picker', async () => {
    const before = configAnswers;
    const host = mount(section(), { introductionSeen: false });
    // The language buttons reflect the configuration, so tapping earlier could check them before
    // the answer is in.
    await configLoaded(before);
    fireEvent.click(await screen.findByRole('button', { name: /Teacher Tibo/ }));
    await screen.findByRole('button', { name: en.learning_assistant.summary.discover_now });
    // The flag is already stored when the introduction appears, before a language is picked or the
    // chat is opened.
    expect(prefs.getBool('DISPLAYED_ASSISTANT_SUMMARY')).toBe(false);
    // The configuration names Vietnamese (the latest session); English is offered beside it.
    const english = screen.getByRole('button', { name: 'English' });
    expect(screen.getByRole('button', { name: 'Tiếng Việt' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(english);
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.summary.discover_now }));
    await screen.findByRole('textbox', { name: en.learning_assistant.chat.chat_hint });
    // The introduction and the chat count as separate openings: the first raises opened to 1,
    // moving on raises closed to 1, and the chat raises opened to 2.
    await waitFor(() => expect(host).toMatchObject({ opened: 2, closed: 1 }));
    // The language was chosen in the introduction: no picker in this chat, English prompts.
    expect(screen.queryByRole('button', { name: 'EN' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Summarize the main points of the lesson' })).toBeTruthy();
  });

  it('a tap straight after the button appears opens the chat, its configuration asked at the tap', async () => {
    const before = configAnswers;
    const host = mount(section());
    // The tap comes before the wait, the reverse of openChat, so the sheet has to cope with a
    // configuration that has not arrived yet.
    fireEvent.click(openButton());
    await configLoaded(before);
    await screen.findByRole('textbox', { name: en.learning_assistant.chat.chat_hint });
    expect(host.opened).toBe(1);
  });

  it('shows only the loading view while the configuration loads, then the chat at once', async () => {
    // The placeholder satisfies the type check. The promise runs its function at once, so the real
    // resolver is in place long before the call further down.
    let answer: () => void = () => {};
    const held = new Promise<void>((r) => {
      answer = r;
    });
    // A handler added this way takes precedence over the standard ones, and it keeps the answer
    // back until the test releases it.
    worker.use(
      http.get(`${FAKE_BASE_URLS.assistant}/v1/config`, async () => {
        await held;
        return HttpResponse.json({ data: { last_active_session_language: 'th' } });
      }),
    );
    mount(exercise());
    fireEvent.click(await screen.findByRole('button', { name: /Teacher Tibo/ }));
    await within(await screen.findByRole('dialog')).findByRole('progressbar');
    // The dialog is open and loading at this point, so a missing text box shows that the chat
    // waits for the configuration.
    expect(screen.queryByRole('textbox')).toBeNull();
    answer();
    await screen.findByRole('textbox', { name: en.learning_assistant.chat.chat_hint });
    // Shown at once: no slide runs when the chat replaces the loading view.
    expect((sheet().querySelector('[data-transition]') as HTMLElement).dataset.transition).toBe('idle');
    // The configuration's language sets the prompts.
    expect(screen.getByRole('button', { name: 'สาธิตวิธีทำแบบฝึกหัด' })).toBeTruthy();
  });

  it('slides to the menu, the about page and back, and closes from any page', async () => {
    const host = await openChat();
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.menu }));
    // Kept for the whole test: the pages change inside this element, while its attribute tells
    // whether a slide is running and in which direction.
    const stage = sheet().querySelector('[data-transition]') as HTMLElement;
    // Seeing the slide start comes first. A wait for "idle" alone could pass before the slide has
    // begun.
    await waitFor(() => expect(stage.dataset.transition).toBe('next'));
    await screen.findByRole('heading', { name: 'Menu' });
    await waitFor(() => expect(stage.dataset.transition).toBe('idle'));
    // Once the slide has ended, the page that was left is gone, so the chat's text box can no
    // longer be found.
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.setting.introduction }));
    await screen.findByText(en.learning_assistant.introduction.teacher_tibo_message);
    await waitFor(() => expect(stage.dataset.transition).toBe('idle'));
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.back }));
    await waitFor(() => expect(stage.dataset.transition).toBe('back'));
    await waitFor(() => expect(stage.dataset.transition).toBe('idle'));
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy();
    // The same menu page slides back in a second time.
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.setting.introduction }));
    await idle();
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.back }));
    await idle();
    // An idle stage does not say which page it rests on, so the menu's own button and the missing
    // introduction text settle it.
    await screen.findByRole('button', { name: en.learning_assistant.setting.see_histories });
    expect(screen.queryByText(en.learning_assistant.introduction.teacher_tibo_message)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.common.close }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The callback is awaited on its own, since it need not come in the same moment as the
    // dialog's removal.
    await waitFor(() => expect(host.closed).toBe(1));
  });
});

describe('the chat', () => {
  it('sends a message, shows the typing dots, then the reply, scrolled to the bottom', async () => {
    await openChat();
    // The configuration's language is Vietnamese; the chat's own picker switches to English.
    fireEvent.click(screen.getByRole('button', { name: 'EN' }));
    expect(screen.getByRole('button', { name: 'Show me how to do the exercise' })).toBeTruthy();
    await send('How do I start?');
    await screen.findByRole('status', { name: en.learning_assistant.chat.typing });
    const table = await screen.findByRole('table', {}, { timeout: 3000 });
    expect(within(table).getByText('Read the task')).toBeTruthy();
    expect(screen.queryByRole('status', { name: en.learning_assistant.chat.typing })).toBeNull();
    await send('And then?');
    // A reply of the fake service brings one table, so two tables mean that the second reply has
    // arrived and the first is still listed.
    await waitFor(() => expect(screen.getAllByRole('table')).toHaveLength(2), { timeout: 3000 });
    const list = messageList();
    // Scroll positions can be fractional while the heights are rounded, hence the margin of 2 px.
    await waitFor(() =>
      expect(list.scrollTop + list.clientHeight).toBeGreaterThanOrEqual(list.scrollHeight - 2),
    );
    // Guards the check above: a list too short to scroll would count as being at its bottom
    // without having moved.
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
  });

  it('shows the failure view for a failed reply, whose report action reaches the host', async () => {
    const host = await openChat();
    // The trigger inside the text makes the fake service fail this reply; the words around it do
    // not matter.
    await send(`Why? ${FAILING_REPLY_TRIGGER}`);
    const failure = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(failure.textContent).toBe(en.learning_assistant.chat.chat_error);
    expect(screen.queryByRole('button', { name: en.learning_assistant.chat.like })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.error_report }));
    await waitFor(() => expect(host.reports).toBe(1));
    // Reporting reaches the host but leaves the sheet open.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('follows a keyboard inset driven through the visual viewport, folding the prompt panel', async () => {
    await openChat();
    const input = screen.getByRole('textbox', { name: en.learning_assistant.chat.chat_hint });
    // The sheet has slid up once the input row holds still at the bottom of the screen.
    await waitFor(() => expect(input.getBoundingClientRect().bottom).toBeLessThan(window.innerHeight));
    // The resting position is the base for the later measurements, so it is taken after the
    // opening slide has stopped.
    const rest = await heldStill(() => input.getBoundingClientRect().bottom);
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.prompts }));
    // Matches the prompt panel in either state: hidden and inert when folded, or "false" when
    // open. The element is kept, so its attribute can be followed as it changes.
    const panel = sheet().querySelector('[aria-hidden][inert], [aria-hidden="false"]') as HTMLElement;
    await waitFor(() => expect(panel.getAttribute('aria-hidden')).toBe('false'));
    // The open panel pushes the input row up by more than 100 px, which gives the folding below
    // something to undo.
    await waitFor(() => expect(rest - input.getBoundingClientRect().bottom).toBeGreaterThan(100));
    act(() => viewport.keyboard(300));
    // If the row rests at 780, it has to end near 480. Had the panel kept its space above the
    // keyboard, the row would sit higher and miss the margin of 2 px.
    await waitFor(() => expect(Math.abs(rest - 300 - input.getBoundingClientRect().bottom)).toBeLessThan(2));
    await waitFor(() => expect(panel.getAttribute('aria-hidden')).toBe('true'));
    act(() => viewport.keyboard(0));
    // The row returns to its base, which also shows that the panel stays folded after the keyboard
    // has gone.
    await waitFor(() => expect(Math.abs(input.getBoundingClientRect().bottom - rest)).toBeLessThan(2));
  });

  it('opens a Markdown link in the in-app web page, never with an unsafe scheme', async () => {
    // One fixed reply covers three cases: a web link, a link with a script scheme and raw HTML.
    worker.use(
      http.post(`${FAKE_BASE_URLS.assistant}/v1/session/:id/messages`, () =>
        HttpResponse.json({
          data: {
            input_message: { message_id: 'u1', role: 'user', content: [{ type: 'text', text: 'x' }] },
            reply_message: {
              message_id: 'a1',
              role: 'assistant',
              content: [
                {
                  type: 'text',
                  text: 'See [the guide](https://learn.example.org/guide), [bad](javascript:alert(1)) and <b>raw</b>.',
                },
              ],
            },
          },
        }),
      ),
    );
    await openChat();
    await send('Links?');
    const link = await screen.findByRole('link', { name: 'the guide' }, { timeout: 3000 });
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(screen.queryByRole('link', { name: 'bad' })).toBeNull();
    // The label stays readable as text, with no anchor around it.
    expect(screen.getByText('bad').closest('a')).toBeNull();
    // Searches the whole document, so the tag in the reply must not have become an element.
    expect(document.querySelector('b')).toBeNull();
    fireEvent.click(link);
    // Throwing makes waitFor try again, and the value it finally returns cannot be null.
    const frame = await waitFor(() => {
      const f = document.querySelector('iframe');
      if (!f) throw new Error('no web page yet');
      return f;
    });
    expect(frame.getAttribute('src')).toBe('https://learn.example.org/guide');
    expect(frame.getAttribute('src')).not.toContain('auth_token');
  });
});

describe('past sessions', () => {
  it('reopen from the history, load older messages on pull and continue', async () => {
    await openChat(section());
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.menu }));
    fireEvent.click(await screen.findByRole('button', { name: en.learning_assistant.setting.see_histories }));
    const row = await screen.findByRole('button', { name: /Do you work or study/ }, { timeout: 3000 });
    const stage = sheet().querySelector('[data-transition]') as HTMLElement;
    // The list has to stand still before the row is tapped; a tap during the slide is tested on
    // its own further down.
    await waitFor(() => expect(stage.dataset.transition).toBe('idle'));
    // A section lists its own sessions of no exercise, newest first.
    expect(screen.getByRole('button', { name: /สรุปบทเรียน/ })).toBeTruthy();
    fireEvent.click(row);
    await screen.findByRole('heading', { name: /Do you work or study/ });
    const continueButton = await screen.findByRole('button', {
      name: en.learning_assistant.setting.completed_button_title,
    });
    await waitFor(() => expect(messageList().querySelectorAll('p').length).toBeGreaterThan(0));
    // Counts the texts with a number in brackets, such as "(12)". It throws while there are none,
    // which the wait below treats as a reason to retry.
    const count = () => screen.getAllByText(/\(\d+\)/).length;
    await waitFor(() => expect(count()).toBeGreaterThanOrEqual(10));
    const first = count();
    // A past session opens without rating buttons; they appear at the end of this test, once the
    // session is continued.
    expect(screen.queryByRole('button', { name: en.learning_assistant.chat.like })).toBeNull();
    // The pull has to begin at the top of the list, where older messages are added. The count
    // taken before it is what the result is compared with.
    messageList().scrollTop = 0;
    await pull(messageList(), 160);
    await waitFor(() => expect(count()).toBeGreaterThan(first), { timeout: 3000 });
    fireEvent.click(continueButton);
    await screen.findByRole('textbox', { name: en.learning_assistant.chat.chat_hint });
    expect(screen.getAllByRole('button', { name: en.learning_assistant.chat.like }).length).toBeGreaterThan(
      0,
    );
  });

  it('shows the scroll-down button from 50 px above the newest message until the bottom is reached', async () => {
    await openChat(section());
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.menu }));
    fireEvent.click(await screen.findByRole('button', { name: en.learning_assistant.setting.see_histories }));
    const row = await screen.findByRole('button', { name: /Do you work or study/ }, { timeout: 3000 });
    await idle();
    fireEvent.click(row);
    await idle();
    const list = await screen.findByTestId('assistant-message-list');
    // A function, because the scrollable height grows as messages come in.
    const max = () => list.scrollHeight - list.clientHeight;
    // Leaves enough room to scroll for the 50 px threshold to be tested well away from the top.
    await waitFor(() => expect(max()).toBeGreaterThan(200));
    const button = () => screen.queryByRole('button', { name: en.learning_assistant.chat.scroll_down });
    // Opening a past session scrolls to its newest message; the scroll has ended when it stays put.
    await expect
      .poll(
        async () => {
          // Two readings 300 ms apart must agree, lie within 1 px of the bottom and find no
          // button. Without this, the opening scroll could still be running and move the list
          // during the steps below.
          const at = list.scrollTop;
          await new Promise((r) => setTimeout(r, 300));
          return at === list.scrollTop && at >= max() - 1 && button() === null;
        },
        { timeout: 5000 },
      )
      .toBe(true);
    const scrollTo = async (top: number) => {
      list.scrollTop = top;
      // The browser sends the scroll event after the assignment has returned, so listening
      // afterwards still catches it. Setting the position the list already has sends no event and
      // would wait without end, so a call has to name a new position.
      await new Promise((r) => list.addEventListener('scroll', r, { once: true }));
    };
    // With a maximum of 400, position 351 is 49 px from the bottom and shows no button, while 350
    // is exactly 50 px away and does.
    await scrollTo(max() - 49);
    expect(button()).toBeNull();
    await scrollTo(max() - 50);
    await waitFor(() => expect(button()).not.toBeNull());
    await scrollTo(max());
    await waitFor(() => expect(button()).toBeNull());
  });

  it('a dislike opens the comment form, which sends and thanks', async () => {
    await openChat(section());
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.menu }));
    fireEvent.click(await screen.findByRole('button', { name: en.learning_assistant.setting.see_histories }));
    const row = await screen.findByRole('button', { name: /สรุปบทเรียน/ }, { timeout: 3000 });
    await idle();
    fireEvent.click(row);
    fireEvent.click(
      await screen.findByRole('button', { name: en.learning_assistant.setting.completed_button_title }),
    );
    const dislikes = await screen.findAllByRole('button', { name: en.learning_assistant.chat.dislike });
    // The session may hold several replies, and the first one is rated; the cast covers the index
    // access, as findAll fails on an empty result.
    fireEvent.click(dislikes[0] as HTMLElement);
    const field = await screen.findByRole('textbox', { name: en.learning_assistant.setting.your_experience });
    // The form opened by a dislike offers no way to skip.
    expect(screen.queryByRole('button', { name: en.common.skip })).toBeNull();
    fireEvent.change(field, { target: { value: '  Too long  ' } });
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.rating_form.send_feedback }));
    await screen.findByRole(
      'heading',
      { name: en.learning_assistant.setting.completed_title },
      { timeout: 3000 },
    );
    // The thank-you page's button carries the same label as the one that continued the session, so
    // the same text finds it here.
    fireEvent.click(
      screen.getByRole('button', { name: en.learning_assistant.setting.completed_button_title }),
    );
    await waitFor(() =>
      expect(
        screen.queryByRole('heading', { name: en.learning_assistant.setting.completed_title }),
      ).toBeNull(),
    );
    // Back in the chat, the rated reply is marked as commented.
    await screen.findByText(en.learning_assistant.chat.commented);
  });
});

// Single waits above may take up to 5 seconds and a test strings several together, so the limit
// for a test is raised to 20 seconds.
vi.setConfig({ testTimeout: 20_000 });

describe('quick taps', () => {
  it('a session tapped while the history still slides in opens in the chat, not the live one', async () => {
    await openChat(section());
    fireEvent.click(screen.getByRole('button', { name: en.learning_assistant.chat.menu }));
    fireEvent.click(await screen.findByRole('button', { name: en.learning_assistant.setting.see_histories }));
    // No wait for the slide before this tap, unlike in the tests above: the tap has to land while
    // the page is still moving.
    fireEvent.click(await screen.findByRole('button', { name: /Do you work or study/ }, { timeout: 3000 }));
    await idle();
    // The session's own heading and its continue button tell it apart from the live chat, which
    // shows a text box instead.
    await screen.findByRole('heading', { name: /Do you work or study/ });
    expect(
      screen.getByRole('button', { name: en.learning_assistant.setting.completed_button_title }),
    ).toBeTruthy();
  });
});

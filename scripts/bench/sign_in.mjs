// The returning learner every walk starts as: the first run done once, its storage given to each phone.
import { phone, section } from './measure.mjs';

/** The returning learner's storage: a first run to the login screen, then its localStorage. */
export async function returningStorage(url) {
  const { context, page: p } = await phone();
  await p.goto(url);
  await p.getByRole('radio', { name: 'English' }).click();
  await p.getByRole('button', { name: 'Continue' }).click();
  await p.getByRole('button', { name: 'Skip' }).click();
  await p.getByRole('button', { name: 'Continue with username' }).waitFor();
  const storage = await p.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await context.close();
  // The dashboard's one-time notices are not part of the road.
  return {
    ...storage,
    'kivo.NOTIFICATION_DISPLAY_DASHBOARD': 'true',
    'kivo.HAS_KNOWN_NEW_LANG_FEATURE': 'true',
  };
}

/** On the login screen: fills the demo learner's name and password, ready for "Log in". */
export async function fillSignIn(p) {
  await p.getByRole('button', { name: 'Continue with username' }).click();
  await p.getByRole('textbox', { name: 'Username' }).fill('minhanh');
  await p.getByLabel('Password', { exact: true }).fill('kivo123');
}

// The conversation line (KTE): its number, and its onboarding answered with the others'.
export const KTE_LINE = { line: 6, onboardingDone: [1, 4, 6] };
// Its tour guide was seen too.
const KTE_STORAGE = { 'kivo.DISPLAYED_TOUR_GUIDE': JSON.stringify('[6]') };

/**
 * A fresh phone, the fake services afresh with the learner on `state`'s line, signed in and on home.
 * @returns the phone
 */
export async function openSignedIn(ctx, state = { line: 1 }) {
  const storage = state.line === KTE_LINE.line ? { ...ctx.storage, ...KTE_STORAGE } : ctx.storage;
  const device = await phone(storage, { state });
  const p = device.page;
  await p.goto(ctx.url);
  await fillSignIn(p);
  await p.getByRole('button', { name: 'Log in', exact: true }).click();
  await section(p, 'dashboard_screen').getByRole('tablist').waitFor();
  return device;
}

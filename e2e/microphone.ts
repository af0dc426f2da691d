import type { Page } from '@playwright/test';

// The fake microphone beeps all the time. A walk that needs silence mutes it between takes: every
// recording opens its own stream, and a muted stream records nothing but silence.

type Switch = { muted: boolean; tracks: MediaStreamTrack[] };

/** Lets the walk mute the microphone later; call before the page opens. */
export async function installMicrophoneSwitch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state: Switch = { muted: false, tracks: [] };
    (window as unknown as { kivoMicrophone: Switch }).kivoMicrophone = state;
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      for (const track of stream.getAudioTracks()) {
        track.enabled = !state.muted;
        state.tracks.push(track);
      }
      return stream;
    };
  });
}

/** Mutes (or unmutes) the microphone for every take from now on, and the one running. */
export async function muteMicrophone(page: Page, muted = true): Promise<void> {
  await page.evaluate((m) => {
    const state = (window as unknown as { kivoMicrophone: Switch }).kivoMicrophone;
    state.muted = m;
    for (const track of state.tracks) track.enabled = !m;
  }, muted);
}

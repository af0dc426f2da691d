// One worker of the build's face slicer: cuts the subsets it is asked for from the face it was given.
import { parentPort, workerData } from 'node:worker_threads';
import subsetFont from 'subset-font';

const face = Buffer.from(workerData.face);
parentPort?.on('message', async ({ id, text }) => {
  try {
    const woff2 = await subsetFont(face, text, { targetFormat: 'woff2' });
    parentPort?.postMessage({ id, woff2 });
  } catch (error) {
    parentPort?.postMessage({ id, error: String(error) });
  }
});

// The TOEIC speaking room sends its recordings through the main service's answer-file upload; the
// answers of room attempts are kept by the fake rooms. Other uploads fall through to the main service.

import { HttpResponse, type RequestHandler } from 'msw';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { FAKE_BASE_URLS } from '@/flavors';
import { bare, fakeService, numParam } from './fixtures/fake_http';
import { deleteRoomUpload, storeRoomUpload } from './room_handlers';

export const vsrToeicHandlers: RequestHandler[] = fakeService(FAKE_BASE_URLS.api, [
  [
    E.uploadSubmissionFile,
    async ({ request }) => {
      // A clone: an upload that is not a room's is read again by the main service.
      const form = await request
        .clone()
        .formData()
        .catch(() => null);
      const id = form?.get('submission_skill_id');
      if (!form || typeof id !== 'string') return undefined;
      const stored = await storeRoomUpload(id, form);
      return stored === undefined || stored instanceof HttpResponse || stored instanceof Response
        ? stored
        : bare(stored);
    },
  ],
  [E.deleteSubmissionFile, ({ params }) => deleteRoomUpload(numParam(params.fileId))],
]);

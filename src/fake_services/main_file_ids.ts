import { FakeState } from './fake_state_store';

// The main service numbers every uploaded recording from one sequence: the rooms' recordings and the
// course tests' share its upload and delete endpoints, so an id must name one file only. The first
// id stands above every id the seeded attempts and results use.
const FIRST_ID = 20001;

const ids = new FakeState<{ next: number }>(
  'main_file_ids',
  () => ({ next: FIRST_ID }),
  (v): v is { next: number } =>
    typeof v === 'object' && v !== null && Number.isInteger((v as { next?: unknown }).next),
);

/** @returns a file id the main service has given to no other upload */
export function nextMainFileId(): number {
  const id = ids.value.next;
  ids.value.next = id + 1;
  ids.save();
  return id;
}

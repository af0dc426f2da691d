import { beforeEach, describe, expect, it } from 'vitest';
import { courseTests, resetCourseTestService } from './course_test_service';

beforeEach(() => resetCourseTestService());

describe('fake course tests', () => {
  it('the transcript allowance runs out after three transcripts and renews ten minutes after the first', () => {
    const file = courseTests.upload(32012, 'ss-501-3-1').id as number;
    const t0 = 1_000_000;
    const made = [0, 1, 2, 3].map((i) => courseTests.transcript(file, t0 + i * 1000).has_script);
    expect(made).toEqual([true, true, true, false]);
    expect(courseTests.transcriptAllowance(32012, t0 + 5000)).toMatchObject({
      available: false,
      tries: 3,
      remain: 0,
    });
    expect(courseTests.transcriptAllowance(32012, t0 + 10 * 60 * 1000)).toMatchObject({
      available: true,
      remain: 1,
    });
    expect(courseTests.transcript(file, t0 + 10 * 60 * 1000 + 1).transcript).toBe(
      'At the weekend I usually go cycling with my friends along the river.',
    );
  });

  it('a failed screening uses up an edit and is kept as the last failed one', () => {
    const copied = { question_id: 42011, answer: 'Traffic jams waste hours of every commuter.' };
    const first = courseTests.screen({ submission_skill_id: 'ss-501-4-1', answers: [copied] });
    expect([first.can_submit, first.editable_times_remaining]).toEqual([false, 1]);
    const own = { question_id: 42011, answer: 'Lanes are cheap and make streets calmer.' };
    expect(courseTests.screen({ submission_skill_id: 'ss-501-4-1', answers: [own] }).can_submit).toBe(true);
    expect(courseTests.lastFailedScreening('ss-501-4-1')).toMatchObject({
      can_submit: false,
      plagiarism_check_times: 1,
    });
  });

  it('uploads give their file to the question, and a deleted upload takes it back', () => {
    const file = courseTests.upload(32021, 'ss-501-1-1');
    const attempt = courseTests.create({ skill_id: 3 }) as Record<string, unknown>;
    const id = String(attempt.submission_skill_id);
    const upload = courseTests.upload(32021, id);
    const question = () =>
      JSON.stringify(courseTests.attempt(id)).includes(`"submission_file":{"id":${upload.id}`);
    expect(question()).toBe(true);
    courseTests.deleteUpload(upload.id as number);
    expect(question()).toBe(false);
    expect(file.id).not.toBe(upload.id);
  });

  it('a submitted attempt takes no more drafts or submits, and its skill shows it in the test', () => {
    expect(courseTests.submit('ss-501-1-1', { answers: [] })).toMatchObject({ has_direct_marking: false });
    expect(courseTests.saveDraft('ss-501-1-1', { answers: [] })).toBe(false);
    expect(courseTests.submit('ss-501-1-1', { answers: [] })).toBeNull();
    const skills = courseTests.testDetail(501).skills as { skill_id: number; status: number }[];
    expect(skills.find((s) => s.skill_id === 1)?.status).toBe(3);
  });
});

/*
 * Runs CourseAskedAhead over the real MyCoursesRepositoryImpl with a fake server beneath it, so a
 * test can check both how many requests went out and which answer a tap opens with. Idle moments
 * go into a queue that the test runs by hand. Changing the server's finished count between the
 * early request and the tap tells a kept answer (1) from a fresh one (2).
 */
import { describe, expect, it } from 'vitest';
import { isRight } from '@/core/either';
import {
  type MyCoursesApi,
  MyCoursesRepositoryImpl,
} from '@/data/repositories/learning/my_courses/my_courses_repository_impl';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import { GetMyCourseDetailParams } from '@/domain/usecases/learning/my_courses/my_courses_params';
import { CourseAskedAhead } from './course_asked_ahead';

/** A server whose course 7 has `finished` units done, and home's asking wired to the real repository. */
function setup() {
  // Read again at each request: raising `finished` later changes only the answers to requests made
  // after that, and `asked` counts early requests and taps alike.
  const server = { finished: 1, asked: 0 };
  const api = {
    requestMyCourseDetail: async (id: number) => {
      server.asked++;
      return MyCourseDetail.fromJson({
        course_id: id,
        finished_unit: server.finished,
        total_unit: 3,
        units: [{ unit_id: 1, unit_type: 1, unit_title: 'One', status: 1, progress: 0 }],
      });
    },
  } as unknown as MyCoursesApi;
  const repo = new MyCoursesRepositoryImpl(
    api,
    { getLearningCourses: async () => ({ data: [] }) as never },
    { setCurrentCourseDetail: () => undefined } as never,
    { debug: () => undefined },
  );
  const idle: (() => void)[] = [];
  const ahead = new CourseAskedAhead(
    (id) => repo.requestMyCourseDetailAhead(new GetMyCourseDetailParams(id)),
    (id) => repo.dropMyCourseDetailAhead(new GetMyCourseDetailParams(id)),
    (task) => idle.push(task),
  );
  const runIdle = () => {
    // splice(0) empties the queue before its tasks run, so a second runIdle() runs only what was
    // booked since the first.
    for (const task of idle.splice(0)) task();
  };
  /** What a tap on course 7 opens with. */
  const opened = async () => {
    const r = await repo.getMyCourseDetail(new GetMyCourseDetailParams(7));
    return isRight(r) ? r.value.finishedUnit : null;
  };
  return { server, ahead, runIdle, opened };
}

describe("home's first course asked for ahead", () => {
  it('is asked for in an idle moment only, and the tap takes that answer once', async () => {
    const { server, ahead, runIdle, opened } = setup();
    ahead.show(7);
    expect(server.asked).toBe(0);
    runIdle();
    expect(server.asked).toBe(1);
    expect(await opened()).toBe(1);
    // Still 1: the tap was answered by the request made in the idle moment.
    expect(server.asked).toBe(1);
    // Taken: the next open asks the server itself.
    expect(await opened()).toBe(1);
    expect(server.asked).toBe(2);
  });

  it.each([
    ['covered by another screen', (a: CourseAskedAhead) => a.covered()],
    ['showing another first course', (a: CourseAskedAhead) => a.show(8)],
    ['no longer showing courses', (a: CourseAskedAhead) => a.show(null)],
  ])('once home is %s, progress made meanwhile is what the course opens with', async (_, leave) => {
    const { server, ahead, runIdle, opened } = setup();
    ahead.show(7);
    runIdle();
    leave(ahead);
    server.finished = 2;
    // An answer kept from before would give 1; 2 shows that leaving dropped it and the tap asked
    // the server again.
    expect(await opened()).toBe(2);
  });

  it("a card's press asks for its course at once; covered, home forgets that answer too", async () => {
    const { server, ahead, runIdle, opened } = setup();
    ahead.show(8);
    runIdle();
    ahead.pressed(7);
    // One request for course 8 from the idle moment and one for course 7 from the press, which
    // doesn't wait for the queue.
    expect(server.asked).toBe(2);
    ahead.covered();
    server.finished = 2;
    expect(await opened()).toBe(2);
  });

  it('an idle moment booked before home was covered asks for nothing', () => {
    const { server, ahead, runIdle } = setup();
    ahead.show(7);
    ahead.covered();
    // show(7) booked the task under round 1 and covered() raised the round to 2, so the task
    // returns without sending.
    runIdle();
    expect(server.asked).toBe(0);
  });

  it('home shown again asks anew, so a tap there opens the progress made on the screens above', async () => {
    const { server, ahead, runIdle, opened } = setup();
    ahead.show(7);
    runIdle();
    ahead.covered();
    server.finished = 2;
    ahead.uncovered();
    runIdle();
    // The first request came from show(7), the second from uncovered() after `finished` had become
    // 2; the tap below adds none.
    expect(server.asked).toBe(2);
    expect(await opened()).toBe(2);
    expect(server.asked).toBe(2);
  });
});

import { whenIdle } from '@/core/utils/when_idle';
import {
  forgetMyCourseDetailAhead,
  requestMyCourseDetailAhead,
} from '@/presentation/screens/learning/my_courses_flow/open_my_course_detail';

/**
 * The course a tap on home most likely opens, asked for in an idle moment so the tap finds its answer
 * in, and a course card's, asked for as the learner presses it. The answers stand only while home stays
 * on top: they are forgotten when home is covered or stops showing its first course, and the first is
 * asked anew when home is shown again, so progress made elsewhere meanwhile is never opened from an old
 * answer.
 */
export class CourseAskedAhead {
  private shown: number | null = null;
  private readonly asked = new Set<number>();
  /** Bumped by every change: an idle moment booked before it asks for nothing. */
  private round = 0;

  constructor(
    private readonly send: (courseID: number) => void = requestMyCourseDetailAhead,
    private readonly drop: (courseID: number) => void = forgetMyCourseDetailAhead,
    private readonly idle: (task: () => void) => void = whenIdle,
  ) {}

  /** Home shows `courseID` first now (null: none); a new one is asked for at the next idle moment. */
  show(courseID: number | null): void {
    if (courseID === this.shown) return;
    this.forget();
    this.shown = courseID;
    this.askWhenIdle();
  }

  /** The learner presses a course's card: its tap follows. */
  pressed(courseID: number): void {
    this.asked.add(courseID);
    this.send(courseID);
  }

  /** Another screen covers home. */
  covered(): void {
    this.forget();
  }

  /** Home is on top again: what was asked before may be old. */
  uncovered(): void {
    this.forget();
    this.askWhenIdle();
  }

  private askWhenIdle(): void {
    const id = this.shown;
    if (id === null) return;
    const mine = this.round;
    this.idle(() => {
      if (this.round !== mine) return;
      this.asked.add(id);
      this.send(id);
    });
  }

  private forget(): void {
    this.round++;
    for (const id of this.asked) this.drop(id);
    this.asked.clear();
  }
}

/** Home's courses asked for ahead: its first course, and the card being pressed. */
export const homeCoursesAhead = new CourseAskedAhead();

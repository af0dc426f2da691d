/** The argument of "my_course_detail_screen"; the name shows while the course loads or when it failed. */
export class MyCourseDetailScreenArguments {
  constructor(
    readonly courseID: number,
    readonly courseName: string | null = null,
  ) {}
}

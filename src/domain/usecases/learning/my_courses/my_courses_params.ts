import type { StudyRoute } from '@/core/enums/study_route';
import type { Params } from '@/core/use_case';

export class GetMyCourseDetailParams implements Params {
  constructor(readonly courseID: number) {}
}

/** A lesson unit and the route it was opened under. */
export class GetLessonDetailParams implements Params {
  constructor(
    readonly unitID: number,
    readonly route: StudyRoute,
  ) {}
}

export class GetAnnouncementBannerParams implements Params {
  constructor(readonly courseID: number) {}
}

/** `goNext` false asks for the previous section or unit. */
export class GetNextSectionIDOrUnitParams implements Params {
  constructor(readonly goNext: boolean) {}
}

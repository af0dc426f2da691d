/*
 * Wires the course list and course pages: one repository token, the use cases over it and two
 * state holders. A holder's builder looks up its use cases, and each use case's builder looks up a
 * new repository. Repositories are therefore short-lived, and the request-ahead object made once
 * at registration is what lets a request begun through one be picked up through another.
 */
import {
  MyCoursesRepositoryImpl,
  myCoursesAhead,
} from '@/data/repositories/learning/my_courses/my_courses_repository_impl';
import type { Container } from '@/di/container';
import type { MyCoursesRepository } from '@/domain/repositories/learning/my_courses_repository';
import {
  type CheckShouldShowAppRatingUseCase,
  CheckShouldShowAppRatingUseCaseImpl,
} from '@/domain/usecases/learning/my_courses/check_should_show_app_rating_use_case';
import {
  type GetAnnouncementBannerUseCase,
  GetAnnouncementBannerUseCaseImpl,
} from '@/domain/usecases/learning/my_courses/get_announcement_banner_use_case';
import {
  type GetCourseDetailUseCase,
  GetCourseDetailUseCaseImpl,
} from '@/domain/usecases/learning/my_courses/get_course_detail_use_case';
import {
  type GetLessonDetailUseCase,
  GetLessonDetailUseCaseImpl,
} from '@/domain/usecases/learning/my_courses/get_lesson_detail_use_case';
import {
  type GetMyCoursesUseCase,
  GetMyCoursesUseCaseImpl,
} from '@/domain/usecases/learning/my_courses/get_my_courses_use_case';
import {
  type GetNextSectionIDOrUnitUseCase,
  GetNextSectionIDUseCaseImpl,
} from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import {
  type UpdateAnnouncementUseCase,
  UpdateAnnouncementUseCaseImpl,
} from '@/domain/usecases/learning/my_courses/update_announcement_use_case';
import {
  type UserProcessRatingAppUseCase,
  UserProcessRatingAppUseCaseImpl,
} from '@/domain/usecases/learning/my_courses/user_process_rating_app_use_case';
import { MyCourseDetailCubit } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_cubit';
import { MyCoursesCubit } from '@/presentation/bloc/learning/my_courses_flow/my_courses_cubit';

/**
 * Maps each token to the interface its callers see, and the two state holders to their classes.
 * This only informs the compiler; the register calls below must use the same strings.
 */
declare module '@/di/registry' {
  interface Registry {
    MyCoursesRepository: MyCoursesRepository;
    GetMyCoursesUseCase: GetMyCoursesUseCase;
    GetCourseDetailUseCase: GetCourseDetailUseCase;
    GetLessonDetailUseCase: GetLessonDetailUseCase;
    GetNextSectionIDOrUnitUseCase: GetNextSectionIDOrUnitUseCase;
    GetAnnouncementBannerUseCase: GetAnnouncementBannerUseCase;
    UpdateAnnouncementUseCase: UpdateAnnouncementUseCase;
    CheckShouldShowAppRatingUseCase: CheckShouldShowAppRatingUseCase;
    UserProcessRatingAppUseCase: UserProcessRatingAppUseCase;
    MyCoursesCubit: MyCoursesCubit;
    MyCourseDetailCubit: MyCourseDetailCubit;
  }
}

/** My courses: the course list, a course and a lesson, next and previous, banners and the rating rule. */
export function registerMyCoursesModule(c: Container): void {
  // Deferred lookup, so it can stand above the registration of the repository it asks for. Each
  // call gives a new repository.
  const repo = () => c.get('MyCoursesRepository');
  // One for the app: a tap sends a page's request ahead through one repository, the page loads it
  // through another.
  const ahead = myCoursesAhead();
  // The three undefined arguments fill the fourth to sixth parameters, leaving any defaults in
  // force, so that the shared object reaches the seventh. If a parameter is added or removed
  // before it, this list must change too. The object is made outside the builder on purpose:
  // inside, each repository would have its own and a request sent ahead would be lost to the page.
  c.registerFactory(
    'MyCoursesRepository',
    () =>
      new MyCoursesRepositoryImpl(
        c.get('ApiClient'),
        c.get('LearningApi'),
        c.get('SecureStorage'),
        undefined,
        undefined,
        undefined,
        ahead,
      ),
  );
  c.registerFactory('GetMyCoursesUseCase', () => new GetMyCoursesUseCaseImpl(repo()));
  c.registerFactory('GetCourseDetailUseCase', () => new GetCourseDetailUseCaseImpl(repo()));
  c.registerFactory('GetLessonDetailUseCase', () => new GetLessonDetailUseCaseImpl(repo()));
  // The token and interface speak of a section id or a unit, while the class name mentions just
  // the section id; they are the same use case.
  c.registerFactory('GetNextSectionIDOrUnitUseCase', () => new GetNextSectionIDUseCaseImpl(repo()));
  // Reading a banner and updating it, here and on the next line, use separate repositories, so an
  // update is not visible to the reader through a repository field.
  c.registerFactory('GetAnnouncementBannerUseCase', () => new GetAnnouncementBannerUseCaseImpl(repo()));
  c.registerFactory('UpdateAnnouncementUseCase', () => new UpdateAnnouncementUseCaseImpl(repo()));
  // The rating check and the step that processes the user's rating are likewise two objects with a
  // repository each.
  c.registerFactory('CheckShouldShowAppRatingUseCase', () => new CheckShouldShowAppRatingUseCaseImpl(repo()));
  c.registerFactory('UserProcessRatingAppUseCase', () => new UserProcessRatingAppUseCaseImpl(repo()));
  c.registerFactory('MyCoursesCubit', () => new MyCoursesCubit(c.get('GetMyCoursesUseCase')));
  // One lookup makes three course repositories, for the detail, the banner and its update, all
  // holding the same request-ahead object. The user profile use case comes last and is not
  // registered by this module.
  c.registerFactory(
    'MyCourseDetailCubit',
    () =>
      new MyCourseDetailCubit(
        c.get('GetCourseDetailUseCase'),
        c.get('GetAnnouncementBannerUseCase'),
        c.get('UpdateAnnouncementUseCase'),
        c.get('GetUserProfileUseCase'),
      ),
  );
}

import type { RequestHandler } from 'msw';
import { accountHandlers } from './account_handlers';
import { assistantHandlers } from './assistant_handlers';
import { authHandlers, authSessionGuards } from './auth_handlers';
import { blogHandlers } from './blog_handlers';
import { businessHandlers } from './business_handlers';
import { courseHandlers } from './course_handlers';
import { discussionHandlers } from './discussion_handlers';
import { exerciseHandlers } from './exercise_handlers';
import { ifeHandlers } from './ife_handlers';
import { interactiveVideoHandlers } from './interactive_video_handlers';
import { kteCourseHandlers } from './kte_course_handlers';
import { kteGameHandlers } from './kte_game_handlers';
import { kteHandlers } from './kte_handlers';
import { kteOnboardingFailureHandlers } from './kte_onboarding_failure_handlers';
import { learningHandlers } from './learning_handlers';
import { lessonHandlers } from './lesson_handlers';
import { longCourseListHandlers } from './long_course_list_handlers';
import { courseTestTrophyHandlers, mainHandlers } from './main_handlers';
import { roomHandlers } from './room_handlers';
import { roomHskkHandlers } from './room_hskk_handlers';
import { testPracticeAttemptHandlers } from './test_practice_attempt_handlers';
import { testPracticeHandlers } from './test_practice_handlers';
import { vsrIeltsHandlers } from './vsr_ielts_handlers';
import { vsrToeicHandlers } from './vsr_toeic_handlers';
import { vsrToeicResultHandlers } from './vsr_toeic_result_handlers';
import { vwrIeltsHandlers } from './vwr_ielts_handlers';
import { vwrIeltsResultHandlers } from './vwr_ielts_result_handlers';
import { vwrToeicHandlers } from './vwr_toeic_handlers';

/** Every handler of the five fake services. */
export const handlers: RequestHandler[] = [
  // Sessions of a banned account are refused before any main or learning handler answers.
  ...authSessionGuards,
  // The account flows extend the services below, so they come first.
  ...accountHandlers,
  // The instant-feedback sections are graded by their own fake, before the lessons' plain sections.
  ...ifeHandlers,
  // The KTE course keeps its finished sections, before the lessons' and the plain rows.
  ...kteCourseHandlers,
  ...kteGameHandlers,
  ...kteOnboardingFailureHandlers,
  // Lessons keep their finished sections; what they leave unanswered falls through to the catalogue.
  ...lessonHandlers,
  // A long course list, when a fixture asks for one, before the catalogue's own.
  ...longCourseListHandlers,
  // The catalogue keeps its own state, so it answers before the services' plain rows.
  ...courseHandlers,
  // The video section answers its own ids and lets every other request through.
  ...interactiveVideoHandlers,
  // The TOEIC speaking room's recordings of room attempts; other uploads fall through.
  ...vsrToeicHandlers,
  // The TOEIC results' comments have their own translations; other texts fall through.
  ...vsrToeicResultHandlers,
  ...mainHandlers,
  ...courseTestTrophyHandlers,
  ...testPracticeHandlers,
  // Test-practice attempts answer their own ids before the rooms' and the plain rows.
  ...testPracticeAttemptHandlers,
  ...discussionHandlers,
  ...blogHandlers,
  ...kteHandlers,
  // The demo lessons' exercises keep drafts and markings; other ids fall through to the plain rows.
  ...exerciseHandlers,
  // The writing room's failing cases answer before the rooms, which keep their attempts; other
  // tests and submissions fall through to the plain rows.
  ...vwrIeltsHandlers,
  ...vwrToeicHandlers,
  ...vwrIeltsResultHandlers,
  ...roomHskkHandlers,
  ...roomHandlers,
  ...vsrIeltsHandlers,
  ...learningHandlers,
  ...authHandlers,
  ...assistantHandlers,
  ...businessHandlers,
];

import type { MarkingTicketDiscussion } from './marking_ticket_discussion';

/** A submission skill that a teacher marked by hand and that the learner may discuss. */
export type MarkingTicket = Readonly<{
  id: number;
  submissionSkillId: string;
  testTitle: string;
  courseId: number;
  courseName: string;
  unitId: number;
  skillAvatar: string;
  /** "dd/MM/yyyy", or "--/--/----" when unknown. */
  createdAt: string;
  discussion: MarkingTicketDiscussion | null;
}>;

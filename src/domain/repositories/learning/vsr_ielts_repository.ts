import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';

/** What the IELTS speaking room asks of the learning service besides the rooms' own requests. */
export interface VSRIELTSRepository {
  /** The FAQ items in the server's order. */
  getIELTSFAQs(): Promise<Either<Failure, IELTSFAQQuestion[]>>;
}

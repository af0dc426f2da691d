import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import type { KTESectionDetailIds } from './kte_params';

/** One KTE section, named by its unit and section ids. */
export interface RequestKTESectionDetailUseCase extends UseCaseAsync<SectionDetail, KTESectionDetailIds> {
  /** Sends the request ahead; the next `call` for the same section takes its answer. */
  ahead(params: KTESectionDetailIds): void;
}

export class RequestKTESectionDetailUseCaseImpl implements RequestKTESectionDetailUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: KTESectionDetailIds): Promise<Either<Failure, SectionDetail>> {
    return this.repository.requestKivoTalkEnglishSectionDetail(params);
  }

  ahead(params: KTESectionDetailIds): void {
    this.repository.requestKTESectionDetailAhead(params);
  }
}

import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KTEDetail } from '@/domain/entities/kte/kte_detail';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import type { KTEDetailParams } from './kte_params';

/** A KTE topic with its units and sections. */
export interface RequestKteTopicDetailUseCase extends UseCaseAsync<KTEDetail, KTEDetailParams> {
  /** Sends the request ahead; the next `call` for the same topic takes its answer. */
  ahead(params: KTEDetailParams): void;
  /** Forgets an answer sent ahead and not taken: the next `call` asks anew. */
  dropAhead(params: KTEDetailParams): void;
}

export class RequestKteTopicDetailUseCaseImpl implements RequestKteTopicDetailUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: KTEDetailParams): Promise<Either<Failure, KTEDetail>> {
    return this.repository.getKTETopicDetail(params);
  }

  ahead(params: KTEDetailParams): void {
    this.repository.requestKTETopicDetailAhead(params);
  }

  dropAhead(params: KTEDetailParams): void {
    this.repository.dropKTETopicDetailAhead(params);
  }
}

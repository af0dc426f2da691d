/*
 * Sends the learning assistant's requests: its configuration, sessions, messages and ratings. A
 * method completes an endpoint row with its parameters, passes it to the inherited send and
 * returns the enveloped answer, read by the caller's reader. Messages are fetched and sent under a
 * session id, ratings under a message id.
 */
import type { JsonObject } from '@/core/json';
import { baseUrlFor } from '@/flavors';
import { assistantEndpoints as E } from './endpoints/assistant_endpoints';
import { copyOf, type JsonWritable, type ModelReader } from './endpoints/endpoint_row';
import type { HttpInterceptor } from './http_interceptor';
import { listOf, objectOf } from './payload_readers';
import type { ResponseWrapper } from './response_wrapper';
import { Answers, type HttpClientSource, RestClient } from './rest_client';

/** Client of the learning-assistant service; answers come in the envelope. */
export class LearningAssistantAPI extends RestClient {
  /**
   * Uses the same one-minute limits as the learning client but the address of the assistant
   * service.
   */
  constructor(http: HttpClientSource, interceptor: HttpInterceptor) {
    super(http, interceptor, {
      baseUrl: baseUrlFor('assistant'),
      connectTimeoutMs: 60_000,
      receiveTimeoutMs: 60_000,
      defaultAcceptLanguage: true,
    });
  }

  getLearningAssistantConfig<T>(read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({ ...E.getLearningAssistantConfig, answer: Answers.envelope(objectOf(read)) });
  }

  /** The exercise id is left out when absent; the exclusion flag goes as 1 or 0. */
  sessions<T>(
    limit: number,
    sectionId: number,
    exerciseId: number | null | undefined,
    excludeExercise: boolean,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T[]>> {
    // An exerciseId of 0 is kept, since `??` replaces null and undefined alone. For limit 10,
    // section 4, no exercise and false, the query is limit=10, section_id=4 and
    // exclude_exercise=0.
    return this.send({
      ...E.sessions,
      query: {
        limit,
        section_id: sectionId,
        exercise_id: exerciseId ?? undefined,
        exclude_exercise: excludeExercise ? 1 : 0,
      },
      answer: Answers.envelope(listOf(read)),
    });
  }

  createNewSession<T>(body: Readonly<JsonObject>, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({ ...E.createNewSession, body: copyOf(body), answer: Answers.envelope(objectOf(read)) });
  }

  getMessages<T>(
    sessionId: string,
    perPage: number,
    page: number,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    // Page and size are passed on unchecked. The reader gets the page as one object, not as a list
    // of messages.
    return this.send({
      ...E.getMessages,
      pathParams: { sessionId },
      query: { per_page: perPage, page },
      answer: Answers.envelope(objectOf(read)),
    });
  }

  sendMessage<T>(
    sessionId: string,
    body: Readonly<JsonObject>,
    read: ModelReader<T>,
  ): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.sendMessage,
      pathParams: { sessionId },
      body: copyOf(body),
      answer: Answers.envelope(objectOf(read)),
    });
  }

  /**
   * The request serialises itself before send is entered, so an exception from toJson is thrown
   * directly, not as a rejection.
   */
  rating<T>(messageId: string, request: JsonWritable, read: ModelReader<T>): Promise<ResponseWrapper<T>> {
    return this.send({
      ...E.rating,
      pathParams: { messageId },
      body: request.toJson(),
      answer: Answers.envelope(objectOf(read)),
    });
  }
}

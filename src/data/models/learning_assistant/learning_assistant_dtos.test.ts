/*
 * Checks how the assistant's DTOs read, write and convert, and the domain rules that build on
 * them. The writer tests fix the exact keys and their order, and the reader tests fix defaults and
 * which malformed answers must throw. The last two groups cover rating and comment changes on a
 * message and the way a session's domain text selects its parameter type. Each test builds its own
 * objects, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import {
  ExerciseAssistantParam,
  SectionAssistantParam,
} from '@/domain/entities/learning_assistant/learning_assistant_params';
import {
  LearningAssistantType,
  LearningAssistantTypeX,
} from '@/domain/entities/learning_assistant/learning_assistant_type';
import { GetMessagesResponseDTO } from './get_messages_response_dto';
import { LearningAssistantConfigDTO } from './learning_assistant_config_dto';
import { LearningAssistantMessageDTO } from './learning_assistant_message_dto';
import { LearningAssistantRatingDTO } from './learning_assistant_rating_dto';
import { LearningAssistantSendMessageDTO } from './learning_assistant_send_message_dto';
import { LearningAssistantSessionDTO } from './learning_assistant_session_dto';

const keysOf = (o: object) => Object.keys(o);

describe('writers', () => {
  it('write every key in order, absent values as null', () => {
    const msg = LearningAssistantMessageDTO.fromJson({ role: 'user' });
    expect(msg.toJson()).toEqual({ message_id: '', role: 'user', rating: null, note: null, content: null });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(keysOf(msg.toJson())).toEqual(['message_id', 'role', 'rating', 'note', 'content']);

    const session = LearningAssistantSessionDTO.fromJson({});
    // The language default is set on reading and therefore shows in the written JSON, whereas
    // absent ids of section and exercise are still null at this stage.
    expect(session.toJson()).toEqual({
      language: 'vi',
      session_id: '',
      domain: '',
      section_id: null,
      exercise_id: null,
      updated_at: null,
      title: null,
    });
    expect(keysOf(session.toJson())).toEqual([
      'language',
      'session_id',
      'domain',
      'section_id',
      'exercise_id',
      'updated_at',
      'title',
    ]);
    expect(keysOf(new LearningAssistantSendMessageDTO(null, null).toJson())).toEqual([
      'input_message',
      'reply_message',
    ]);
    expect(new LearningAssistantConfigDTO(null).toJson()).toEqual({ last_active_session_language: null });
  });

  // A null id must leave its key out altogether, while a null rating or note is written. The first
  // row guards the rating 0, which a truthiness test would lose.
  it.each([
    [null, 0, null, { rating: 0, note: null }],
    [null, null, null, { rating: null, note: null }],
    ['m-1', 1, 'ok', { message_id: 'm-1', rating: 1, note: 'ok' }],
  ])('rating body of (%s, %s, %s)', (id, rating, note, body) => {
    const json = new LearningAssistantRatingDTO(id, rating, note).toJson();
    expect(json).toEqual(body);
    // toEqual treats a key holding undefined as absent, so only the key list would notice a
    // message_id written as undefined.
    expect(keysOf(json)).toEqual(keysOf(body));
  });
});

describe('readers', () => {
  it('read a page newest first and a message without content as having no list', () => {
    const page = GetMessagesResponseDTO.fromJson({
      messages: [
        { message_id: 'a', role: 'assistant', rating: 1.0, content: [{ type: 'text', text: 'hi' }] },
        { message_id: 'b', role: 'user' },
      ],
    });
    // If a message were missing, the optional chaining below would yield undefined, which fails
    // toBe(1) and toBeNull alike.
    const [a, b] = page.messages.map((m) => m.toDomain());
    expect(a?.rating).toBe(1);
    expect(a?.text).toBe('hi');
    expect(b?.content).toBeNull();
    // A page without messages gives an empty list, unlike a message without content, which gives
    // null.
    expect(GetMessagesResponseDTO.fromJson({}).messages).toEqual([]);
  });

  // The first three rows put the bad value inside a message, so the error has to pass up through
  // the nested readers to the page.
  it.each([
    ['a rating as text', { messages: [{ rating: '1' }] }],
    ['content not a list', { messages: [{ content: 'x' }] }],
    ['a role as number', { messages: [{ role: 3 }] }],
    ['messages not a list', { messages: {} }],
  ])('reject %s', (_name, json) => {
    expect(() => GetMessagesResponseDTO.fromJson(json)).toThrow(JsonReadError);
  });

  it('give a session its defaults', () => {
    // Here an explicit null language gets the default as well, and the absent ids that were
    // written as null become 0 in the domain form.
    const s = LearningAssistantSessionDTO.fromJson({ language: null }).toDomain();
    expect(s).toMatchObject({
      language: 'vi',
      sessionId: '',
      title: '',
      sectionId: 0,
      exerciseId: 0,
      lastActive: 0,
    });
  });

  it.each([
    ['no reply', { input_message: { role: 'user' } }],
    ['no input', { reply_message: { role: 'assistant' } }],
  ])('make a send answer with %s fail', (_name, json) => {
    // Reading accepts the lone message and leaves the other null; it is the conversion that
    // throws.
    expect(() => LearningAssistantSendMessageDTO.fromJson(json).toDomain()).toThrow(JsonReadError);
  });

  it('read the configuration language, none when null or missing, and fail on another type', () => {
    expect(LearningAssistantConfigDTO.fromJson({ last_active_session_language: 'th' }).language).toBe('th');
    expect(LearningAssistantConfigDTO.fromJson({ last_active_session_language: null }).language).toBeNull();
    expect(LearningAssistantConfigDTO.fromJson({}).language).toBeNull();
    expect(() => LearningAssistantConfigDTO.fromJson({ last_active_session_language: 1 })).toThrow();
  });
});

describe('rating rules', () => {
  // Like gives 1 and dislike gives 0, and pressing the one already set clears it to null. The rows
  // with 7 show that an unknown rating is simply replaced by whichever button is pressed.
  it.each([
    [null, true, 1],
    [null, false, 0],
    [1, true, null],
    [1, false, 0],
    [0, true, 1],
    [0, false, null],
    [7, true, 1],
    [7, false, 0],
  ])('from %s, %s pressed, gives %s', (current, isLike, next) => {
    expect(new LearningAssistantMessage({ role: 'assistant', rating: current }).newRating(isLike)).toBe(next);
  });

  it('counts a comment only when it has text', () => {
    const m = new LearningAssistantMessage({ role: 'assistant' });
    expect(m.commented).toBe(false);
    // The check reads the message returned by updateComment; empty text leaves it uncommented.
    expect(m.updateComment('').commented).toBe(false);
    expect(m.updateComment('Good').commented).toBe(true);
  });
});

describe('session contexts', () => {
  // Matching is exact in case: "QnA" is known, "qna" is not, and an unknown text gives null
  // instead of throwing.
  it.each([
    ['QnA', LearningAssistantType.questionAnswer],
    ['hint_exercise', LearningAssistantType.exerciseHint],
    ['qna', null],
    ['', null],
  ])('domain %j is %s', (text, type) => {
    expect(LearningAssistantTypeX.typeFromDomain(text)).toBe(type);
  });

  it('reopen a section session and an exercise session, and nothing for another domain', () => {
    // Only the domain text varies between the calls, so any difference in the parameter comes from
    // it alone.
    const read = (domain: string) =>
      LearningAssistantSessionDTO.fromJson({
        language: 'en',
        session_id: 's-9',
        domain,
        section_id: 302,
        exercise_id: 501,
        title: 'T',
      }).toDomain().param;
    const section = read('QnA');
    expect(section).toBeInstanceOf(SectionAssistantParam);
    expect(section).toMatchObject({
      sectionId: 302,
      language: 'en',
      sessionId: 's-9',
      title: 'T',
      fromHistory: true,
    });
    const exercise = read('hint_exercise');
    expect(exercise).toBeInstanceOf(ExerciseAssistantParam);
    // The exercise parameter keeps the section id beside the exercise id, and its unit is null
    // because the session JSON used here names none.
    expect(exercise).toMatchObject({ sectionId: 302, exerciseId: 501, supportAssistant: true, unitId: null });
    expect(read('chat')).toBeNull();
  });
});

import { type JsonObject, reqString, reqTruncInt } from '@/core/json';

/** One question of the FAQ; `content` is the answer as HTML. */
export type FAQItem = Readonly<{
  id: number;
  title: string;
  content: string;
  /** 1 marks the question as a favourite. */
  isFavourite: number;
}>;

export const FAQItem = {
  fromJson(j: JsonObject): FAQItem {
    return {
      id: reqTruncInt(j, 'id'),
      title: reqString(j, 'title'),
      content: reqString(j, 'content'),
      isFavourite: reqTruncInt(j, 'is_tick'),
    };
  },

  toJson(f: FAQItem): JsonObject {
    return { id: f.id, title: f.title, content: f.content, is_tick: f.isFavourite };
  },
};

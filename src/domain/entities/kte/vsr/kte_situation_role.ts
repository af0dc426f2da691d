import { type JsonObject, optBool, reqObject, reqString } from '@/core/json';
import { GeneralDescription } from '@/domain/entities/common/general_description';

/** One role of a conversation: the AI partner's (`isBot`) or the learner's. */
export type KTESituationRole = Readonly<{ id: string; name: GeneralDescription; isBot: boolean }>;

export const KTESituationRole = {
  fromJson(j: JsonObject): KTESituationRole {
    return {
      id: reqString(j, 'id'),
      name: reqObject(j, 'name', GeneralDescription.fromJson),
      isBot: optBool(j, 'is_bot') ?? false,
    };
  },

  toJson(r: KTESituationRole): JsonObject {
    return { id: r.id, name: { vi: r.name.vi, en: r.name.en, th: r.name.th }, is_bot: r.isBot };
  },
};

export const ListKTESituationRoleX = {
  /** At least two roles, with at least one bot and at least one learner role. */
  isValid(roles: readonly KTESituationRole[]): boolean {
    return roles.length >= 2 && roles.some((r) => r.isBot) && roles.some((r) => !r.isBot);
  },
  /** The first bot role; only asked of a valid list. */
  getAI(roles: readonly KTESituationRole[]): KTESituationRole | undefined {
    return roles.find((r) => r.isBot);
  },
  /** The first learner role; only asked of a valid list. */
  getUser(roles: readonly KTESituationRole[]): KTESituationRole | undefined {
    return roles.find((r) => !r.isBot);
  },
};

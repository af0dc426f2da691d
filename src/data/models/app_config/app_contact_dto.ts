import { type JsonObject, optString, reqJsonObject, reqObjectList } from '@/core/json';
import type { AppContact, AppContactImage, AppCorporateInfo } from '@/domain/entities/app_config/app_contact';

export class AppContactImageDTO {
  constructor(
    readonly link: string | null,
    readonly url: string | null,
    readonly title: string | null,
  ) {}

  static fromJson(j: JsonObject): AppContactImageDTO {
    return new AppContactImageDTO(optString(j, 'link'), optString(j, 'url'), optString(j, 'title'));
  }

  toJson(): JsonObject {
    return { link: this.link, url: this.url, title: this.title };
  }

  toDomain(): AppContactImage {
    return { link: this.link ?? '', url: this.url ?? '', title: this.title ?? '' };
  }
}

export class AppCorporateInfoDTO {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(j: JsonObject): AppCorporateInfoDTO {
    return new AppCorporateInfoDTO(optString(j, 'title'), optString(j, 'description'));
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description };
  }

  toDomain(): AppCorporateInfo {
    return { title: this.title ?? '', description: this.description ?? '' };
  }
}

/** The business service's footer configuration. */
export class AppContactDTO {
  constructor(
    readonly hotline: string | null,
    readonly certificates: readonly AppContactImageDTO[],
    readonly socialNetworks: readonly AppContactImageDTO[],
    readonly corporateInfo: AppCorporateInfoDTO,
  ) {}

  /** @throws JsonReadError when a list or the corporate info is missing or mistyped. */
  static fromJson(j: JsonObject): AppContactDTO {
    return new AppContactDTO(
      optString(j, 'hotline'),
      reqObjectList(j, 'certificates', AppContactImageDTO.fromJson),
      reqObjectList(j, 'social_networks', AppContactImageDTO.fromJson),
      AppCorporateInfoDTO.fromJson(reqJsonObject(j.corporate_info, 'corporate_info')),
    );
  }

  toJson(): JsonObject {
    return {
      hotline: this.hotline,
      certificates: this.certificates.map((c) => c.toJson()),
      social_networks: this.socialNetworks.map((s) => s.toJson()),
      corporate_info: this.corporateInfo.toJson(),
    };
  }

  toDomain(): AppContact {
    return {
      hotline: this.hotline ?? '',
      certificates: this.certificates.map((c) => c.toDomain()),
      socialNetworks: this.socialNetworks.map((s) => s.toDomain()),
      corporateInfo: this.corporateInfo.toDomain(),
    };
  }
}

/*
 * Fetches lookup data from the business service: countries, provinces and app contact details.
 * Each method spreads a row of the endpoint table, which supplies the HTTP method and path, into a
 * request and names the reader that turns the payload into models. The inherited `send` carries it
 * out with the base URL and time-outs that the constructor sets once for the whole client.
 */
import { AppContactDTO } from '@/data/models/app_config/app_contact_dto';
import { UserCountry } from '@/domain/entities/user/user_country';
import { UserProvince } from '@/domain/entities/user/user_province';
import { baseUrlFor } from '@/flavors';
import { businessEndpoints as E } from './endpoints/business_endpoints';
import type { HttpInterceptor } from './http_interceptor';
import { listOf, objectOf } from './payload_readers';
import type { ResponseWrapper } from './response_wrapper';
import { Answers, type HttpClientSource, RestClient } from './rest_client';

/** Client of the business service; answers come in the envelope. */
export class BusinessApi extends RestClient {
  constructor(http: HttpClientSource, interceptor: HttpInterceptor) {
    super(http, interceptor, {
      baseUrl: baseUrlFor('business'),
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
      defaultAcceptLanguage: true,
    });
  }

  getUserCountries(): Promise<ResponseWrapper<UserCountry[]>> {
    return this.send({ ...E.getUserCountries, answer: Answers.envelope(listOf(UserCountry.fromJson)) });
  }

  /** `codes` is the country code whose provinces are asked for. */
  getUserProvincesByCountry(codes: string): Promise<ResponseWrapper<UserProvince[]>> {
    // The path in the table has no placeholder, so the country travels in the query: `codes` of
    // "VN" asks for `/v1/provinces?codes=VN`.
    return this.send({
      ...E.getUserProvincesByCountry,
      query: { codes },
      answer: Answers.envelope(listOf(UserProvince.fromJson)),
    });
  }

  /** `locale` is the interface language code: "vi", "en" or "th". */
  getAppContactInfo(locale: string): Promise<ResponseWrapper<AppContactDTO>> {
    return this.send({
      ...E.getAppContactInfo,
      query: { locale },
      answer: Answers.envelope(objectOf(AppContactDTO.fromJson)),
    });
  }
}

import { expect, it } from 'vitest';
import { AppContactDTO } from './app_contact_dto';

const json = {
  hotline: null,
  certificates: [{ link: 'https://a', url: 'https://a.png', title: null }],
  social_networks: [],
  corporate_info: { title: 'T', description: null },
};

it('reads back what it writes; absent texts become empty in the entity', () => {
  const dto = AppContactDTO.fromJson(json);
  expect(AppContactDTO.fromJson(dto.toJson())).toEqual(dto);
  expect(dto.toDomain()).toEqual({
    hotline: '',
    certificates: [{ link: 'https://a', url: 'https://a.png', title: '' }],
    socialNetworks: [],
    corporateInfo: { title: 'T', description: '' },
  });
});

it.each(['certificates', 'social_networks', 'corporate_info'])('fails without "%s"', (key) => {
  const { [key as keyof typeof json]: _, ...rest } = json;
  expect(() => AppContactDTO.fromJson(rest)).toThrow();
});

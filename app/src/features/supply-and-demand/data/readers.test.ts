import { DemandLocationsResponse } from './DemandLocationsResponse';
import { LocationDemandDetailsResponse } from './LocationDemandDetailsResponse';
import { PropertiesSectionDTO, PropertiesSectionModel, readPropertieyType } from './PropertiesSectionModel';
import { CATALOGUE_JSON } from '../test/fixtures';

describe('the catalogue reader', () => {
  it('writes back exactly what it read, keys in order, raw descriptions unchanged', () => {
    const model = PropertiesSectionDTO.fromJson({ data: CATALOGUE_JSON }).data;
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(CATALOGUE_JSON));
    expect(Object.keys(model.propertyTypeList.data[0]!.toJson())).toEqual(['id', 'inheritanceType', 'translations']);
    expect(Object.keys(model.sectionList[0]!.translations[0]!.toJson())).toEqual(['id', 'title', 'description', 'metaDescription', 'locale']);
  });

  it.each([
    ['a type id sent as text', { ...CATALOGUE_JSON, propertyTypeList: { data: [{ id: '1', inheritanceType: 'r', translations: [] }] } }],
    ['a missing section list', { propertyTypeList: CATALOGUE_JSON.propertyTypeList }],
    ['a section title that is null', { ...CATALOGUE_JSON, sectionList: [{ id: 1, inheritanceType: 's', translations: [{ id: 1, title: null, locale: 'en' }] }] }],
    ['a section without a locale', { ...CATALOGUE_JSON, sectionList: [{ id: 1, inheritanceType: 's', translations: [{ id: 1, title: 't' }] }] }],
  ])('refuses the whole catalogue with %s', (_, json) => {
    expect(() => PropertiesSectionModel.fromJson(json)).toThrow();
  });

  it('reads a stored type back', () => {
    const type = readPropertieyType(CATALOGUE_JSON.propertyTypeList.data[0]);
    expect(type.translationFor('ar')?.pluralName).toBe('شقق');
    expect(type.translationFor('fr')).toBeUndefined();
  });
});

describe('the demand map reader', () => {
  const answer = (data: unknown) => ({ data: { getDemandLocations: { statusCode: 200, statusMessage: 'OK', data } } });

  it('accepts integer and real coordinates and keeps an unknown level as sent', () => {
    const locations = DemandLocationsResponse.fromJson(
      answer([
        { latitude: 30, longitude: 31.5, demandColor: 'HIGH_DEMAND', name: 'A', id: 1 },
        { latitude: 30.1, longitude: 31, demandColor: 'PURPLE', name: null, id: null },
      ]),
    ).locations;
    expect(locations.map((l) => l.toJson())).toEqual([
      { latitude: 30, longitude: 31.5, demandColor: 'HIGH_DEMAND', name: 'A', id: 1 },
      { latitude: 30.1, longitude: 31, demandColor: 'PURPLE', name: null, id: null },
    ]);
  });

  it.each([[{}], [{ data: null }], [{ data: { getDemandLocations: null } }], [answer(null)]])('reads %j as no locations', (json) => {
    expect(DemandLocationsResponse.fromJson(json).locations).toEqual([]);
  });

  it.each([
    ['a missing latitude', [{ longitude: 31, id: 1 }]],
    ['a coordinate as text', [{ latitude: '30', longitude: 31 }]],
    ['a status code as text', null],
  ])('fails on %s', (what, data) => {
    const json = what === 'a status code as text' ? { data: { getDemandLocations: { statusCode: '200' } } } : answer(data);
    expect(() => DemandLocationsResponse.fromJson(json)).toThrow();
  });
});

describe('the demand details reader', () => {
  it('reads the four figures, and nothing for a missing level', () => {
    const json = { data: { getLocationDemandDetails: { statusCode: 200, data: { listings: 1234567, impressions: 0, leads: null, views: 5, message: 'ok' } } } };
    expect(LocationDemandDetailsResponse.fromJson(json).details).toEqual({ listings: 1234567, impressions: 0, leads: null, views: 5 });
    expect(LocationDemandDetailsResponse.fromJson({ data: { getLocationDemandDetails: null } }).details).toBeNull();
    expect(LocationDemandDetailsResponse.fromJson({}).details).toBeNull();
  });

  it('fails on a figure of the wrong type or a message that is not text', () => {
    expect(() => LocationDemandDetailsResponse.fromJson({ data: { getLocationDemandDetails: { data: { listings: '3' } } } })).toThrow();
    expect(() => LocationDemandDetailsResponse.fromJson({ data: { getLocationDemandDetails: { data: { message: 3 } } } })).toThrow();
  });
});

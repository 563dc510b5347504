/*
 * Checks how JSON becomes models for the catalogue, the stored choice, the demand map and the
 * demand details, with no request involved. Server-shaped objects or stored text go in, and the
 * result is compared with `catalogue()` or with literals. The stored texts are made from the same
 * fixture as the answers, so both ways in must lead to equal models.
 */
import { memoryStore } from '@test/fakes';
import { translationFor } from '../domain/PropertyCatalogue';
import { CATALOGUE_JSON, catalogue } from '../test/fixtures';
import { readDemandLocations } from './DemandLocationsResponse';
import { LocationDemandDetailsResponse } from './LocationDemandDetailsResponse';
import { CACHED_PROPERTY_SECTIONS_KEY, PropertiesSectionsLocalDataSourceImpl } from './PropertiesSectionsLocalDataSource';
import { PropertiesSectionDTO, PropertiesSectionModel, PropertieyType, SectionList } from './PropertiesSectionModel';
import { CACHED_SUPPLY_PROPERY, CACHED_SUPPLY_SECTION, StoredSupplyChoice } from './StoredSupplyChoice';

// What earlier builds stored: every key in order, nulls written out.
const STORED_CATALOGUE = JSON.stringify(CATALOGUE_JSON);
/**
 * Index 1 is the entry the choice test below expects back as `villas`, and section 0 is its
 * `sale`.
 */
const STORED_TYPE = JSON.stringify(CATALOGUE_JSON.propertyTypeList.data[1]);
const STORED_SECTION = JSON.stringify(CATALOGUE_JSON.sectionList[0]);

describe('the catalogue reader', () => {
  it('reads the answer under its wrapper, raw descriptions unchanged and nulls as absent', () => {
    const model = PropertiesSectionDTO.fromJson({ data: CATALOGUE_JSON }).data;
    // `toEqual` ignores keys whose value is undefined, so a null that was dropped and one read as
    // undefined both match, while a null left in place would not.
    expect(model).toEqual(catalogue());
    const sale = model.sectionList[0]!;
    expect(sale.translations[0]!.description).toEqual({ html: '<p>x</p>' });
    expect(sale.translations[1]!.description).toBeUndefined();
    expect(model.propertyTypeList.data[1]!.translations[0]!.singularName).toBeUndefined();
  });

  it.each([
    ['a type id sent as text', { ...CATALOGUE_JSON, propertyTypeList: { data: [{ id: '1', inheritanceType: 'r', translations: [] }] } }],
    ['a missing section list', { propertyTypeList: CATALOGUE_JSON.propertyTypeList }],
    [
      'a section title that is null',
      { ...CATALOGUE_JSON, sectionList: [{ id: 1, inheritanceType: 's', translations: [{ id: 1, title: null, locale: 'en' }] }] },
    ],
    [
      'a section without a locale',
      { ...CATALOGUE_JSON, sectionList: [{ id: 1, inheritanceType: 's', translations: [{ id: 1, title: 't' }] }] },
    ],
  ])('refuses the whole catalogue with %s', (_, json) => {
    // Each case breaks one required key and leaves the rest readable, so a throw shows that a
    // single bad entry is enough to lose the catalogue.
    expect(() => PropertiesSectionModel.fromJson(json)).toThrow();
  });

  // One case lacks the `data` key and the other has it as null; the wrapper refuses both, which
  // keeps an error answer from being cached as a catalogue.
  it.each([[{ errors: [{ message: 'no' }] }], [{ data: null }]])('refuses the answer %j, which has no catalogue', (json) => {
    expect(() => PropertiesSectionDTO.fromJson(json)).toThrow();
  });

  it('finds the translation for a language, and none for a language it lacks', () => {
    const type = PropertieyType.fromJson(CATALOGUE_JSON.propertyTypeList.data[0]);
    expect(translationFor(type, 'ar')?.pluralName).toBe('شقق');
    // The lookup gives undefined for `fr` and does not fall back to another language, so its
    // callers have to handle a missing translation.
    expect(translationFor(type, 'fr')).toBeUndefined();
  });
});

describe('the stored catalogue and choice', () => {
  // The store is first filled by hand with the older text, then by the data source itself, so
  // reading is checked apart from writing.
  it('reads what earlier builds stored as it reads the answer, and reads back what it writes', async () => {
    const { store } = await memoryStore();
    await store.setString(CACHED_PROPERTY_SECTIONS_KEY, STORED_CATALOGUE);
    const local = new PropertiesSectionsLocalDataSourceImpl(store);
    const stored = await local.getPropertiesSection();
    expect(stored).toEqual(catalogue());
    await local.cachePropertiesSection(stored!);
    expect(await local.getPropertiesSection()).toEqual(catalogue());
  });

  it('reads a choice stored by earlier builds, and reads back one it stores', async () => {
    const { store } = await memoryStore();
    await store.setString(CACHED_SUPPLY_PROPERY, STORED_TYPE);
    await store.setString(CACHED_SUPPLY_SECTION, STORED_SECTION);
    const choice = new StoredSupplyChoice(store);
    const [villas, sale] = [catalogue().propertyTypeList.data[1]!, catalogue().sectionList[0]!];
    // Each getter reads the store again, so the same `choice` object sees the values saved further
    // down without being rebuilt.
    expect([choice.propertyType(), choice.section()]).toEqual([villas, sale]);
    const apartments = catalogue().propertyTypeList.data[0]!;
    await choice.savePropertyType(apartments);
    await choice.saveSection(sale);
    expect([choice.propertyType(), choice.section()]).toEqual([apartments, sale]);
  });

  it('writes each record with its keys in their order, and a raw description as it came', () => {
    // The trip through JSON text removes undefined keys, so `Object.keys` sees what would really
    // be stored. Comparing the key lists as arrays makes their order count.
    const written = JSON.parse(JSON.stringify(PropertiesSectionModel.toJson(catalogue()))) as typeof CATALOGUE_JSON;
    expect(Object.keys(written)).toEqual(['propertyTypeList', 'sectionList']);
    expect(Object.keys(written.propertyTypeList.data[0]!)).toEqual(['id', 'inheritanceType', 'translations']);
    expect(Object.keys(written.propertyTypeList.data[0]!.translations[0]!)).toEqual(['id', 'pluralName', 'singularName', 'locale']);
    // The English entry has no `metaDescription` and the Arabic one no `description`: a null
    // written in either place would fail this comparison.
    expect(SectionList.toJson(catalogue().sectionList[0]!)).toEqual({
      id: 7,
      inheritanceType: 'sale',
      translations: [
        { id: 71, title: 'For sale', description: { html: '<p>x</p>' }, locale: 'en' },
        { id: 72, title: 'للبيع', metaDescription: 'm', locale: 'ar' },
      ],
    });
  });

  // The first text fails while the JSON is decoded, the other two are valid JSON that the model
  // refuses. Both kinds must end as null rather than as an exception, because the getters are
  // called without a try.
  it.each([
    ['a type that is not JSON', CACHED_SUPPLY_PROPERY, '{'],
    ['a type without its id', CACHED_SUPPLY_PROPERY, '{"inheritanceType":"r","translations":[]}'],
    ['a section without its translations', CACHED_SUPPLY_SECTION, '{"id":7,"inheritanceType":"sale"}'],
  ])('takes %s for no choice', async (_, key, text) => {
    const { store } = await memoryStore();
    await store.setString(key, text);
    const choice = new StoredSupplyChoice(store);
    expect(key === CACHED_SUPPLY_PROPERY ? choice.propertyType() : choice.section()).toBeNull();
  });
});

describe('the demand map reader', () => {
  // Wraps a list of places in an accepted root; `data` is passed as given, so a test can also send
  // null in place of the list.
  const answer = (data: unknown) => ({ data: { getDemandLocations: { statusCode: 200, statusMessage: 'OK', data } } });
  const locationsOf = async (json: unknown) => (await readDemandLocations(json))?.data;

  // The demand colour is plain text to the reader, so a level such as PURPLE passes through. The
  // null name and id of the second place are expected to be gone, since only the coordinates are
  // required.
  it('accepts integer and real coordinates and keeps an unknown level as sent', async () => {
    expect(
      await locationsOf(
        answer([
          { latitude: 30, longitude: 31.5, demandColor: 'HIGH_DEMAND', name: 'A', id: 1 },
          { latitude: 30.1, longitude: 31, demandColor: 'PURPLE', name: null, id: null },
        ]),
      ),
    ).toEqual([
      { latitude: 30, longitude: 31.5, demandColor: 'HIGH_DEMAND', name: 'A', id: 1 },
      { latitude: 30.1, longitude: 31, demandColor: 'PURPLE' },
    ]);
  });

  // The first three have no root at all, the last has a root whose list is null. The reader gives
  // no places for either; telling an error answer from an empty map is left to the data source,
  // which checks the root first.
  it.each([[{}], [{ data: null }], [{ data: { getDemandLocations: null } }], [answer(null)]])('reads %j as no locations', async (json) => {
    expect(await locationsOf(json)).toBeUndefined();
  });

  // The first two fail when the single places are read, the last one already at the root. As the
  // reader is async, each shows as a rejected promise and not as a direct throw.
  it.each([
    ['a missing latitude', answer([{ longitude: 31, id: 1 }])],
    ['a coordinate as text', answer([{ latitude: '30', longitude: 31 }])],
    ['a status code as text', { data: { getDemandLocations: { statusCode: '200' } } }],
  ])('fails on %s', async (_, json) => {
    await expect(readDemandLocations(json)).rejects.toThrow();
  });
});

describe('the demand details reader', () => {
  const figuresOf = (json: unknown) => LocationDemandDetailsResponse.fromJson(json).data?.getLocationDemandDetails?.data;

  it('reads the four figures without the message, and nothing for a missing level', () => {
    const json = {
      data: {
        getLocationDemandDetails: { statusCode: 200, data: { listings: 1234567, impressions: 0, leads: null, views: 5, message: 'ok' } },
      },
    };
    // Zero impressions are a real figure and stay, whereas the null `leads` is left out.
    expect(figuresOf(json)).toEqual({ listings: 1234567, impressions: 0, views: 5 });
    expect(figuresOf({ data: { getLocationDemandDetails: null } })).toBeUndefined();
    expect(figuresOf({})).toBeUndefined();
  });

  it('fails on a figure of the wrong type or a message that is not text', () => {
    // The status is omitted in both, which the root allows, so only the wrong field can cause the
    // throw. The message is checked before it is dropped, hence 3 is refused although nobody would
    // see it.
    expect(() => LocationDemandDetailsResponse.fromJson({ data: { getLocationDemandDetails: { data: { listings: '3' } } } })).toThrow();
    expect(() => LocationDemandDetailsResponse.fromJson({ data: { getLocationDemandDetails: { data: { message: 3 } } } })).toThrow();
  });
});

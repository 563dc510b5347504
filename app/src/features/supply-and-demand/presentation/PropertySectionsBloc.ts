/*
 * Turns events about the property choice and the map into states. Opening the feature leads to the
 * list of types or, when a type and a section are both stored, straight to the map; a tapped type
 * leads to the sections, and a tapped section to the map. The pickers load the same catalogue
 * without changing the stored choice. Location requests combine the visible region with that
 * choice and are numbered, since several can be in flight at once.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { NoParams } from '@/core/usecase/NoParams';
import { translationFor, type PropertieyType, type SectionList } from '../domain/PropertyCatalogue';
import type { StoredSupplyChoice } from '../data/StoredSupplyChoice';
import type { DemandLocationsUseCase } from '../domain/DemandLocationsUseCase';
import { DemandLocationsParams } from '../domain/DemandLocationsParams';
import type { PropertySectionsEntity } from '../domain/PropertySectionsEntity';
import type { PropertySectionsUsease } from '../domain/PropertySectionsUsease';
import {
  GetPropertySections,
  GetPropertyTypesForMainScreen,
  GetSectionsForMainScreen,
  OnChangeSupplyDemandsLocations,
  OnPropertySectionClick,
  OnPropertyTypeClick,
  type MapRegion,
  type PropertySectionsEvent,
} from './PropertySectionsEvent';
import {
  DemandLocationsError,
  IsLoadingSupplyAndDemandShowDemandLocations,
  PropertySectionsError,
  PropertySectionsLoaded,
  PropertySectionsLoading,
  PropertyTypesLoaded,
  PropertySectionsEmpty,
  SupplyAndDemandMainState,
  SupplyAndDemandShowDemandLocations,
  type PropertySectionsState,
} from './PropertySectionsState';

/** The catalogue, the remembered choice and the locations of the visible map region. */
export class PropertySectionsBloc extends Bloc<PropertySectionsEvent, PropertySectionsState> {
  /** Counts camera rests: only the answer to the latest one is shown. */
  private latestLocationsRequest = 0;

  constructor(
    private readonly demandLocations: DemandLocationsUseCase,
    private readonly propertySections: PropertySectionsUsease,
    private readonly choice: StoredSupplyChoice,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super(new PropertySectionsEmpty());
    this.on(GetPropertySections, (_, emit) => this.openFeature(emit));
    this.on(OnPropertyTypeClick, (event, emit) => this.chooseType(event.propertyType, emit));
    this.on(OnPropertySectionClick, (event, emit) => this.chooseSection(event.section, emit));
    // Both picker events share `loadCatalogue` and differ only in the state they build from the
    // catalogue.
    this.on(GetPropertyTypesForMainScreen, (_, emit) => this.loadCatalogue(emit, (catalogue) => new PropertyTypesLoaded(catalogue)));
    this.on(GetSectionsForMainScreen, (_, emit) =>
      this.loadCatalogue(emit, (catalogue) => new PropertySectionsLoaded(catalogue.sectionList)),
    );
    this.on(OnChangeSupplyDemandsLocations, (event, emit) => this.loadLocations(event.bounds, emit));
  }

  getCurrentPropertyType(): PropertieyType | null {
    return this.choice.propertyType();
  }

  getCurrentPropertySection(): SectionList | null {
    return this.choice.section();
  }

  /**
   * Both parts are required: with only a type stored, the feature opens on the list of types
   * again.
   */
  private shouldOpenSupplyMainScreen(): boolean {
    return this.choice.propertyType() !== null && this.choice.section() !== null;
  }

  /**
   * The type is read before the language is awaited, so a choice made meanwhile does not affect
   * this result. Null means that nothing is chosen or that the type has no translation for the
   * language.
   */
  async getCurrentPropertyTypeLocalized(): Promise<string | null> {
    const type = this.choice.propertyType();
    if (type === null) return null;
    return translationFor(type, await this.currentLanguage())?.pluralName ?? null;
  }

  async getCurrentPropertySectionLocalized(): Promise<string | null> {
    const section = this.choice.section();
    if (section === null) return null;
    return translationFor(section, await this.currentLanguage())?.title ?? null;
  }

  private async openFeature(emit: Emitter<PropertySectionsState>): Promise<void> {
    emit(new PropertySectionsLoading());
    // The catalogue is requested even when the choice is complete, so a failure here shows the
    // error instead of opening the map.
    const result = await this.propertySections.call(new NoParams());
    if (!result.ok) emit(new PropertySectionsError(SERVER_FAILURE_MESSAGE));
    else if (this.shouldOpenSupplyMainScreen()) emit(new SupplyAndDemandMainState());
    else emit(new PropertyTypesLoaded(result.value));
  }

  private async chooseType(type: PropertieyType, emit: Emitter<PropertySectionsState>): Promise<void> {
    // The type is saved before the catalogue is requested, so it stays stored even if the sections
    // then fail to load.
    await this.choice.savePropertyType(type);
    const result = await this.propertySections.call(new NoParams());
    emit(result.ok ? new PropertySectionsLoaded(result.value.sectionList) : new PropertySectionsError(SERVER_FAILURE_MESSAGE));
  }

  private async chooseSection(section: SectionList, emit: Emitter<PropertySectionsState>): Promise<void> {
    // The save is awaited first, so a listener that reacts to the main state can read the new
    // section.
    await this.choice.saveSection(section);
    emit(new SupplyAndDemandMainState());
  }

  /**
   * `loaded` runs only on success; a failure gives the same error state for each caller.
   */
  private async loadCatalogue(
    emit: Emitter<PropertySectionsState>,
    loaded: (catalogue: PropertySectionsEntity) => PropertySectionsState,
  ): Promise<void> {
    emit(new PropertySectionsLoading());
    const result = await this.propertySections.call(new NoParams());
    emit(result.ok ? loaded(result.value) : new PropertySectionsError(SERVER_FAILURE_MESSAGE));
  }

  /**
   * Without a region the four corners are null, and an unset type or section gives a null id. `??`
   * replaces only null and undefined, so a coordinate of 0 is kept.
   */
  getDemandLocationsParams(bounds: MapRegion | null): DemandLocationsParams {
    return new DemandLocationsParams(
      {
        NELat: bounds?.northeast.latitude ?? null,
        NELong: bounds?.northeast.longitude ?? null,
        SWLat: bounds?.southwest.latitude ?? null,
        SWLong: bounds?.southwest.longitude ?? null,
      },
      this.choice.propertyType()?.id ?? null,
      this.choice.section()?.id ?? null,
    );
  }

  private async loadLocations(bounds: MapRegion | null, emit: Emitter<PropertySectionsState>): Promise<void> {
    // The parameters are built before the first await, so the request carries the choice as it was
    // when the event was handled.
    const params = this.getDemandLocationsParams(bounds);
    // The number must be taken before waiting. If rests 1 and 2 overlap, the field holds 2 when
    // answer 1 arrives, so 1 is dropped, whether it succeeded or failed.
    const request = ++this.latestLocationsRequest;
    emit(new IsLoadingSupplyAndDemandShowDemandLocations());
    const result = await this.demandLocations.call(params);
    // A later camera rest makes this answer stale, whenever it arrives.
    if (request !== this.latestLocationsRequest) return;
    emit(result.ok ? new SupplyAndDemandShowDemandLocations(result.value) : new DemandLocationsError(SERVER_FAILURE_MESSAGE));
  }
}

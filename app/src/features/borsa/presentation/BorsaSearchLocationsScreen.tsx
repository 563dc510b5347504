import { useEffect, useState } from 'react';

import { BlocValueProvider } from '@/core/bloc/BlocProvider';
import { sl } from '@/core/di/serviceLocator';
import { BorsaSearchLocationsBloc } from './BorsaSearchLocationsBloc';
import { GetBorsaSearchLocations } from './BorsaSearchLocationsEvent';
import type { OnLocationSelected } from './borsaSelection';
import { SearchLocationsWidget } from './SearchLocationsWidget';

export interface BorsaSearchLocationsScreenProps {
  /** The location whose children this page lists; none for the top level. */
  readonly parentId?: number;
  readonly onLocationSelected: OnLocationSelected;
  /** Opens the page of a location's children on top of this one. */
  readonly openChildren: (parentId: number) => void;
  /** Closes every search page, back to the price-index screen. */
  readonly closeSearch: () => void;
  /** Default: a new holder from the registry. */
  readonly createBloc?: () => BorsaSearchLocationsBloc;
}

/** One level of the location tree, with a search field that searches the whole tree. */
export function BorsaSearchLocationsScreen({
  parentId,
  onLocationSelected,
  openChildren,
  closeSearch,
  createBloc = () => sl.get(BorsaSearchLocationsBloc),
}: BorsaSearchLocationsScreenProps) {
  const [bloc] = useState(createBloc);
  useEffect(() => {
    bloc.add(new GetBorsaSearchLocations(undefined, parentId));
    return () => void bloc.close();
  }, [bloc, parentId]);
  return (
    <BlocValueProvider value={bloc}>
      <SearchLocationsWidget
        bloc={bloc}
        parentId={parentId}
        onLocationTapped={(location) => {
          if (location.hasChildren === true) {
            openChildren(location.id ?? 0);
            return;
          }
          onLocationSelected(location.id ?? 0, location.titleFullPath ?? '');
          closeSearch();
        }}
      />
    </BlocValueProvider>
  );
}

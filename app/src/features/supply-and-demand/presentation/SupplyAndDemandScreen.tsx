/*
 * Supplies one PropertySectionsBloc to the subtree and picks the screen from the kind of that
 * bloc's state. Mounting adds GetPropertySections; each later state runs the switch again, so
 * moving between wizard and map needs no navigation call here.
 */
import { useEffect, useState } from 'react';

import { BlocProvider, useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { sl } from '@/core/di/serviceLocator';
import { GetPropertySections } from './PropertySectionsEvent';
import { PropertySectionsBloc } from './PropertySectionsBloc';
import { SupplyAndDemandInitialScreen } from './SupplyAndDemandInitialScreen';
import { SupplyAndDemandMainScreen } from './SupplyAndDemandMainScreen';

function WizardOrMap() {
  const bloc = useBloc(PropertySectionsBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetPropertySections()), [bloc]);
  switch (state.kind) {
    case 'SupplyAndDemandShowDemandLocations':
    case 'IsLoadingSupplyAndDemandShowDemandLocations':
    case 'SupplyAndDemandMainState':
    case 'DemandLocationsError':
      return <SupplyAndDemandMainScreen />;
    case 'PropertySectionsEmpty':
    case 'PropertySectionsLoading':
    case 'PropertyTypesLoaded':
    case 'PropertySectionsLoaded':
    case 'PropertySectionsError':
      return <SupplyAndDemandInitialScreen />;
    default:
      return unreachable(state);
  }
}

/** The feature's entry: the wizard until a type and a section are chosen, then the map. */
export default function SupplyAndDemandScreen() {
  // useState calls the outer arrow once and keeps the inner one, so create stays the same function
  // across renders. With a single arrow it would store the bloc itself.
  const [create] = useState(() => () => sl.get(PropertySectionsBloc));
  return (
    <BlocProvider create={create}>
      <WizardOrMap />
    </BlocProvider>
  );
}

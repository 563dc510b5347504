import { useEffect, useState } from 'react';

import { BlocProvider, useBloc } from '@/core/bloc/BlocProvider';
import { useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/serviceLocator';
import { GetPropertySections } from './PropertySectionsEvent';
import { PropertySectionsBloc } from './PropertySectionsBloc';
import {
  DemandLocationsError,
  IsLoadingSupplyAndDemandShowDemandLocations,
  SupplyAndDemandMainState,
  SupplyAndDemandShowDemandLocations,
} from './PropertySectionsState';
import { SupplyAndDemandInitialScreen } from './SupplyAndDemandInitialScreen';
import { SupplyAndDemandMainScreen } from './SupplyAndDemandMainScreen';

function WizardOrMap() {
  const bloc = useBloc(PropertySectionsBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetPropertySections()), [bloc]);
  const showsMap =
    state instanceof SupplyAndDemandShowDemandLocations ||
    state instanceof IsLoadingSupplyAndDemandShowDemandLocations ||
    state instanceof SupplyAndDemandMainState ||
    state instanceof DemandLocationsError;
  return showsMap ? <SupplyAndDemandMainScreen /> : <SupplyAndDemandInitialScreen />;
}

/** The feature's entry: the wizard until a type and a section are chosen, then the map. */
export default function SupplyAndDemandScreen() {
  const [create] = useState(() => () => sl.get(PropertySectionsBloc));
  return (
    <BlocProvider create={create}>
      <WizardOrMap />
    </BlocProvider>
  );
}

/*
 * Shows the demand details of one location in a bottom sheet, which is visible for as long as
 * `location` is not null. A non-null location mounts a provider with `Details` inside it, and
 * `Details` sends the request on mount, then hands the same function to the screen as its retry.
 */
import { useCallback, useEffect, useState } from 'react';

import { BlocProvider, useBloc } from '@/core/bloc/BlocProvider';
import { sl } from '@/core/di/serviceLocator';
import { useI10n } from '@/localization/LocaleContext';
import { ModalBottomSheet } from '@/shared/ModalBottomSheet';
import type { DemandLocationsEntity } from '../domain/DemandLocationsEntity';
import { demandTypeOf } from '../domain/SupplyAndDemandType';
import { DemandDetailsBloc } from './DemandDetailsBloc';
import { GetDemandDetails } from './DemandDetailsEvent';
import { DemandDetailsScreen } from './DemandDetailsScreen';

function Details({ location, close }: { location: DemandLocationsEntity; close: () => void }) {
  const i10n = useI10n();
  const bloc = useBloc(DemandDetailsBloc);
  // A missing id or colour is sent as null. The function changes with `location`, so the effect
  // below asks again if another place arrives while the sheet is open.
  const ask = useCallback(() => bloc.add(new GetDemandDetails(location.id ?? null, location.demandColor ?? null)), [bloc, location]);
  useEffect(ask, [ask]);
  return <DemandDetailsScreen name={location.name} type={demandTypeOf(location.demandColor)} i10n={i10n} close={close} retry={ask} />;
}

/** The details of a tapped marker; every opening has its own holder and its own request. */
export function DemandDetailsSheet({ location, onDismiss }: { location: DemandLocationsEntity | null; onDismiss: () => void }) {
  const i10n = useI10n();
  // React calls the outer arrow once and stores the inner one, so `create` stays the same function
  // across renders.
  const [create] = useState(() => () => sl.get(DemandDetailsBloc));
  return (
    <ModalBottomSheet label={i10n.demand_rate} visible={location !== null} onDismiss={onDismiss}>
      {location !== null ? (
        <BlocProvider create={create}>
          <Details location={location} close={onDismiss} />
        </BlocProvider>
      ) : null}
    </ModalBottomSheet>
  );
}

import { useEffect } from 'react';

import { useBlocState } from '@/core/bloc/hooks';
import { unreachable } from '@/core/bloc/unreachable';
import { addCommas } from '@/core/format/DateTimeExtension';
import { useI10n } from '@/localization/LocaleContext';
import { RetryView } from '@/shared/RetryView';
import type { CreditBloc } from './CreditBloc';
import { GetUserCredits } from './CreditEvent';
import { CreditHomeLoadingWidget } from './CreditHomeLoadingWidget';
import { CreditHomeWidget } from './CreditHomeWidget';

/** The entries loaded so far and the last balance, drawn from the holder. */
export function UserCreditsBody({ bloc }: { readonly bloc: CreditBloc }) {
  const i10n = useI10n();
  const state = useBlocState(bloc);
  useEffect(() => {
    bloc.add(new GetUserCredits());
  }, [bloc]);

  const retry = () => bloc.add(new GetUserCredits());
  const nothingYet = bloc.generation === 0;
  switch (state.kind) {
    case 'Error':
      // A failed first page has nothing worth keeping; a failed later one keeps the balance and the entries.
      if (state.page <= 1 || nothingYet) {
        return <RetryView testID="credit-error" retryTestID="credit-retry" message={state.message} onRetry={retry} />;
      }
      break;
    case 'CreditEmpty':
    case 'CreditLoading':
      // Until the first page is in, the skeleton (the empty first state included, which would read "0 Points").
      if (nothingYet) return <CreditHomeLoadingWidget />;
      break;
    case 'CreditLoaded':
      break;
    default:
      return unreachable(state);
  }
  const balance = bloc.balance === undefined ? undefined : addCommas(bloc.balance);
  const failure = state.kind === 'Error' ? i10n.load_more_credits_failed : null;
  return (
    <CreditHomeWidget bloc={bloc} entries={bloc.items} balance={balance} listKey={bloc.generation} failure={failure} onRetry={retry} />
  );
}

import { useEffect, useState } from 'react';

import { useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { addCommas } from '@/core/format/DateTimeExtension';
import { useI10n } from '@/localization/LocaleContext';
import { RetryView } from '@/shared/RetryView';
import type { CreditItemFields } from '../domain/UserCreditEntity';
import type { CreditBloc } from './CreditBloc';
import { GetUserCredits } from './CreditEvent';
import { CreditHomeLoadingWidget } from './CreditHomeLoadingWidget';
import { CreditHomeWidget } from './CreditHomeWidget';
import { CreditLoaded, Error } from './CreditState';

interface Shown {
  readonly entries: readonly CreditItemFields[];
  /** Formatted with commas; absent until a page has reported one. */
  readonly balance: string | undefined;
  /** Counts the starts from page 1. */
  readonly generation: number;
}

/** The entries loaded so far and the last balance, drawn by the holder's state. */
export function UserCreditsBody({ bloc }: { readonly bloc: CreditBloc }) {
  const i10n = useI10n();
  const state = useBlocState(bloc);
  const [shown, setShown] = useState<Shown>({ entries: [], balance: undefined, generation: 0 });

  useBlocListener(bloc, (next) => {
    if (next instanceof CreditLoaded) {
      bloc.isFetching = false;
      const balance = next.balance === undefined ? undefined : addCommas(next.balance);
      setShown((current) =>
        next.page <= 1
          ? { entries: next.items, balance, generation: current.generation + 1 }
          : { entries: [...current.entries, ...next.items], balance, generation: current.generation },
      );
    } else if (next instanceof Error) {
      bloc.isFetching = false;
    }
  });
  // After the listener above has subscribed, so the first page's states are all seen.
  useEffect(() => {
    bloc.add(new GetUserCredits());
  }, [bloc]);

  const retry = () => {
    bloc.isFetching = true;
    bloc.add(new GetUserCredits());
  };
  // A failed first page has nothing worth keeping; a failed later one keeps the balance and the entries.
  if (state instanceof Error && (state.page <= 1 || shown.generation === 0)) {
    return <RetryView testID="credit-error" retryTestID="credit-retry" message={state.message} onRetry={retry} />;
  }
  // Until the first page is in, the skeleton (the empty first state included, which would read "0 Points").
  if (shown.generation === 0 && !(state instanceof CreditLoaded)) return <CreditHomeLoadingWidget />;
  const failure = state instanceof Error ? i10n.load_more_credits_failed : null;
  return (
    <CreditHomeWidget bloc={bloc} entries={shown.entries} balance={shown.balance} listKey={shown.generation} failure={failure} onRetry={retry} />
  );
}

import { BlocProvider } from '@/core/bloc/BlocProvider';
import { sl } from '@/core/di/serviceLocator';
import { LeadContacts } from '@/features/leads';
import { BasicSectionBloc } from './BasicSectionBloc';
import { BasicSection } from './BasicsectionEvent';
import { HomeLayout } from './HomeLayout';
import { UserinsightsBloc } from './UserinsightsBloc';
import { UserInsight } from './UserinsightsEvent';

function startedInsights(): UserinsightsBloc {
  const bloc = sl.get(UserinsightsBloc);
  bloc.add(new UserInsight());
  return bloc;
}

function startedAccount(): BasicSectionBloc {
  const bloc = sl.get(BasicSectionBloc);
  bloc.add(new BasicSection());
  return bloc;
}

/**
 * The first tab. Its account holder is drawn by nothing here: creating it loads the account
 * record into the cache for the other tabs.
 */
export function HomeScreen() {
  // Both holders start when the screen is built, not when something first reads them.
  return (
    <BlocProvider create={startedInsights}>
      <BlocProvider create={startedAccount}>
        <HomeLayout firstContacts={sl.get(LeadContacts)} />
      </BlocProvider>
    </BlocProvider>
  );
}

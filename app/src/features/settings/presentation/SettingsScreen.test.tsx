/*
 * Tests the analytics of the menu entries, the avatar choice of the profile view, and the loading,
 * error and retry path of the two account blocks. The account tests use the real bloc and use case
 * over a fake repository whose promises the test settles by hand, which makes each intermediate
 * state observable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BlocProvider } from '@/core/bloc/BlocProvider';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success, type Result } from '@/core/result/Result';
import type { UserAccountEntity } from '@/features/home/domain/UserAccountEntity';
import { UserAccountUseCase } from '@/features/home/domain/UserAccountUseCase';
import { AccountManagerPanel } from '@/features/home/presentation/AccountManagerPanel';
import { BasicSectionBloc } from '@/features/home/presentation/BasicSectionBloc';
import { BasicSection } from '@/features/home/presentation/BasicsectionEvent';
import { SettingsuserProfile } from './SettingsuserProfile';

import { logEvent } from './SettingsListWidget';
import { UserProfileView } from './UserProfileView';
import { LocalAnalyticsBackend } from '@/core/firebase/AnalyticsBackend';
import { AnalyticsManagerImpl } from '@/core/firebase/AnalyticsManager';
import {
  AboutSection,
  BorsaScreen,
  CreditSection,
  LanguageSection,
  MyAgentsSection,
  SettingsSection,
  SupplyAndDemandSection,
  type SettingsSectionModel,
} from '../domain/SettingsSectionModel';

describe('menu entries', () => {
  // The second value is the section name expected in the event, and null means that the entry must
  // log nothing.
  it.each<[SettingsSectionModel, string | null]>([
    [new CreditSection(), 'My Credit'],
    [new MyAgentsSection(), 'My Agents'],
    [new SupplyAndDemandSection(), 'Suply-Demand'],
    [new BorsaScreen(), null],
    [new SettingsSection(), null],
    [new LanguageSection(), null],
    [new AboutSection(), null],
  ])('%p reports %p when opened', async (entry, section) => {
    const backend = new LocalAnalyticsBackend();
    logEvent(new AnalyticsManagerImpl(backend), entry);
    // logEvent returns nothing to await, so the test yields one microtask before reading the
    // events. That also gives an unwanted event the chance to appear.
    await Promise.resolve();
    // Comparing the whole list also catches duplicates: CreditSection must give exactly one 'Menu'
    // event with 'My Credit', and BorsaScreen an empty list.
    expect(backend.events).toEqual(section ? [{ name: 'Menu', parameters: { sectionOpened: section } }] : []);
  });
});

describe('the profile block', () => {
  it('shows the default avatar and the full name for a user without a logo', () => {
    render(<UserProfileView user={{ fullName: 'Nile Homes Realty' }} />);
    expect(screen.getByTestId('settings-profile-default')).toBeTruthy();
    expect(screen.getByText('Nile Homes Realty')).toBeTruthy();
  });

  it('shows the small logo when there is one', () => {
    render(<UserProfileView user={{ fullName: 'A', logo: { thumbnails: { small: 'http://127.0.0.1/logo.png' } } }} />);
    expect(screen.getByTestId('settings-profile-logo').props.source).toEqual({ uri: 'http://127.0.0.1/logo.png' });
  });
});

describe('the account blocks of the menu', () => {
  // One account serves both blocks: the profile shows the user's full name, and the panel shows
  // the manager's name.
  const ACCOUNT: UserAccountEntity = { leads: { user: { fullName: 'Nile Homes Realty' } }, accountManagers: [{ name: 'Heba Samir' }] };

  // Each row gives a label, the component, the prefix of its test IDs, the error text and the text
  // expected once the account is in.
  it.each<[string, ComponentType, string, string, string]>([
    ['profile', SettingsuserProfile, 'settings-profile', 'Your profile could not be loaded.', 'Nile Homes Realty'],
    ['account-manager panel', AccountManagerPanel, 'account-manager', 'Your account manager could not be loaded.', 'Heba Samir'],
  ])(
    'the %s shows a skeleton while the account loads, a retry when it failed, and the account after the retry',
    async (_, Block, id, failure, shown) => {
      // Each load leaves its resolver here and stays pending until the test takes it out. The
      // first one taken fails the initial load, and the second answers the retry.
      const pending: ((result: Result<UserAccountEntity>) => void)[] = [];
      const bloc = new BasicSectionBloc(new UserAccountUseCase({ getUserAccount: () => new Promise((resolve) => pending.push(resolve)) }));
      // The profile block adds this event only on a retry, so the first load has to be started
      // from outside, as the menu screen does.
      bloc.add(new BasicSection());
      render(
        <NavigationContainer>
          <BlocProvider create={() => bloc}>
            <Block />
          </BlocProvider>
        </NavigationContainer>,
      );
      expect(await screen.findByTestId(`${id}-loading`)).toBeTruthy();
      await act(async () => pending.shift()?.(failed(new ServerFailure())));
      expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(failure);
      expect(screen.queryByTestId(`${id}-loading`)).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId(`${id}-retry`)));
      // The retry's resolver is still waiting in the array, so the block must be back on its
      // skeleton at this point.
      expect(screen.getByTestId(`${id}-loading`)).toBeTruthy();
      await act(async () => pending.shift()?.(success(ACCOUNT)));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId(`${id}-error`)).toBeNull();
    },
  );
});

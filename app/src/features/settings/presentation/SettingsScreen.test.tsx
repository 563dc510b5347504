import { render, screen } from '@testing-library/react-native';

import { logEvent } from './SettingsListWidget';
import { UserProfileView } from './UserProfileView';
import { LocalAnalyticsBackend } from '../../../core/firebase/AnalyticsBackend';
import { AnalyticsManagerImpl } from '../../../core/firebase/AnalyticsManager';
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
    await Promise.resolve();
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

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { memoryStore } from '@test/fakes';
import { testPlatform, testSettings } from '@test/testPlatform';
import { init } from '@/app/injection/injectionContainer';
import { HomeScreenNavigator } from './presentation/HomeScreenNavigator';
import type { TabDefinition } from './presentation/TabDefinition';

const built: string[] = [];

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  if (!built.includes(name)) built.push(name);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)} testID={`counter-${name}`}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const tabs: TabDefinition[] = [
  { label: 'reports', icon: 'images/ic_reports_outlined_black.svg', screen: () => <Counter name="reports" /> },
  { label: 'leads', icon: 'images/ic_phone_outlined_black.svg', sectionOpened: 'Leads', screen: () => <Counter name="leads" /> },
  { label: 'my_listings', icon: 'images/ic_my_listing.svg', sectionOpened: 'My-Listings', screen: () => <Counter name="listings" /> },
  { label: 'menu', icon: 'images/ic_menu_black.svg', screen: () => <Counter name="menu" /> },
];

let platform: ReturnType<typeof testPlatform>;

beforeAll(async () => {
  const { store } = await memoryStore();
  platform = testPlatform(testSettings('http://127.0.0.1:9', 'http://127.0.0.1:9'), store);
  await init(platform);
});

beforeEach(() => {
  built.length = 0;
  platform.analytics.events.length = 0;
});

const tap = (label: string) => fireEvent.press(screen.getByTestId(`tab-${label}`));

describe('the bottom navigator', () => {
  it('builds only the first tab at first, and each other tab when first selected', async () => {
    render(<HomeScreenNavigator tabs={tabs} />);
    expect(built).toEqual(['reports']);
    tap('leads');
    expect(built).toEqual(['reports', 'leads']);
    await act(async () => undefined);
  });

  it('keeps a tab screen alive with its state when switching away and back', async () => {
    render(<HomeScreenNavigator tabs={tabs} />);
    tap('leads');
    fireEvent.press(screen.getByTestId('counter-leads'));
    fireEvent.press(screen.getByTestId('counter-leads'));
    tap('my_listings');
    tap('leads');
    expect(screen.getByText('leads 2')).toBeTruthy();
    expect(built.filter((name) => name === 'leads')).toHaveLength(1);
    await act(async () => undefined);
  });

  it('reports every tap on Leads and My Listings, and none on the others', async () => {
    render(<HomeScreenNavigator tabs={tabs} />);
    for (const label of ['leads', 'leads', 'reports', 'my_listings', 'menu']) tap(label);
    expect(platform.analytics.events).toEqual([
      { name: 'Menu', parameters: { sectionOpened: 'Leads' } },
      { name: 'Menu', parameters: { sectionOpened: 'Leads' } },
      { name: 'Menu', parameters: { sectionOpened: 'My-Listings' } },
    ]);
    await act(async () => undefined);
  });
});

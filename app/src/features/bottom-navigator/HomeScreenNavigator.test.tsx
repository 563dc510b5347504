/*
 * Renders the navigator over four small counter tabs and checks lazy building, kept state,
 * analytics and the acting-as bar. The services are set up once for all tests, so whatever one
 * test saves in the store is still there for the next; the test that saves tokens stands last. The
 * list of built screens and the recorded events are emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { memoryStore } from '@test/fakes';
import { testPlatform, testSettings } from '@test/testPlatform';
import { init } from '@/app/injection/injectionContainer';
import { sl } from '@/core/di/serviceLocator';
import { ActingAsLedger } from '@/core/session/ActingAsLedger';
import { TokenManager } from '@/core/session/TokenManager';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { HomeScreenNavigator } from './presentation/HomeScreenNavigator';
import type { TabDefinition } from './presentation/TabDefinition';

/**
 * Screen names in the order of their first render.
 */
const built: string[] = [];

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // Runs on every render, so the check keeps a re-render from adding the name again.
  if (!built.includes(name)) built.push(name);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)} testID={`counter-${name}`}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Only two tabs carry sectionOpened, the field that makes a tap count for analytics. Each screen
 * is a function, so its Counter is not created until the function is called.
 */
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
  // Must finish before the first render, because the navigator takes its services from the
  // registry while rendering.
  await init(platform);
});

beforeEach(() => {
  // Emptied in place, so everything holding these arrays sees them cleared.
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
    // Lets promises the navigator started, such as the configuration fetch, settle inside act
    // instead of after the test.
    await act(async () => undefined);
  });

  it('keeps a tab screen alive with its state when switching away and back', async () => {
    render(<HomeScreenNavigator tabs={tabs} />);
    tap('leads');
    fireEvent.press(screen.getByTestId('counter-leads'));
    fireEvent.press(screen.getByTestId('counter-leads'));
    tap('my_listings');
    tap('leads');
    // A screen mounted anew would start again at 0, so the 2 shows that the first one stayed
    // mounted.
    expect(screen.getByText('leads 2')).toBeTruthy();
    expect(built.filter((name) => name === 'leads')).toHaveLength(1);
    await act(async () => undefined);
  });

  it('reports every tap on Leads and My Listings, and none on the others', async () => {
    render(<HomeScreenNavigator tabs={tabs} />);
    // Five taps give three events: the second tap on leads reports again although that tab is
    // already selected.
    for (const label of ['leads', 'leads', 'reports', 'my_listings', 'menu']) tap(label);
    expect(platform.analytics.events).toEqual([
      { name: 'Menu', parameters: { sectionOpened: 'Leads' } },
      { name: 'Menu', parameters: { sectionOpened: 'Leads' } },
      { name: 'Menu', parameters: { sectionOpened: 'My-Listings' } },
    ]);
    await act(async () => undefined);
  });

  it('shows the acting-as bar over the tabs only while acting as a sub-agent, and its button goes back', async () => {
    const tokens = sl.get(TokenManager);
    tokens.saveTokenInfo('company', 'company-refresh', '3600');
    render(<HomeScreenNavigator tabs={tabs} />);
    expect(screen.queryByTestId('acting-as-bar')).toBeNull();
    // The navigator reads the session once, when first built, so the switch to the agent needs a
    // new one.
    screen.unmount();

    tokens.saveTempTokenInfo('agent', 'agent-refresh', '3600');
    // The names too are read only on the first build, so they must be stored before the render
    // below.
    new ActingAsLedger(sl.get(KeyValueStore)).remember({ agentName: 'Omar Khaled', companyName: 'Nile Homes Realty' });
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    const Stack = createNativeStackNavigator();
    // The bar's slot calls useNavigation, which needs a surrounding container. The "/" route is
    // there for its button to reset to.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="/homeScreenNavigator" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/">{() => <Text>splash</Text>}</Stack.Screen>
          <Stack.Screen name="/homeScreenNavigator">{() => <HomeScreenNavigator tabs={tabs} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('acting-as-title')).toHaveTextContent('Acting as Omar Khaled');
    // The bar lies outside the tab stack and so stays when the tab changes.
    tap('menu');
    expect(screen.getByTestId('acting-as-bar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Nile Homes Realty' }));
    // The agent's tokens are gone and the company token saved at the start is the current one.
    expect([tokens.isSubAgent(), sl.get(KeyValueStore).getString('access_token_key')]).toEqual([false, 'company']);
    expect(new ActingAsLedger(sl.get(KeyValueStore)).names()).toEqual({ agentName: undefined, companyName: undefined });
    // A single route left proves a reset: with a push, Back could return to the agent's screens.
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['/']);
    await act(async () => undefined);
  });
});

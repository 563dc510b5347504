// What a script holds: everything its entry imports statically. Modules fetched later must not be
// among them; the web build puts code shared by two on-demand chunks into the start-up script too.
const mockLoaded = new Set<string>();

jest.mock('@/shared/assets/svgAssets', () => {
  mockLoaded.add('the table of every drawing');
  return jest.requireActual('@/shared/assets/svgAssets');
});
jest.mock('@/features/forget-password/presentation/ForgetPasswordScreen', () => {
  mockLoaded.add('the forgotten-password screen');
  return jest.requireActual('@/features/forget-password/presentation/ForgetPasswordScreen');
});
jest.mock('@/core/theme/loadFonts', () => {
  mockLoaded.add('the bundled faces');
  return jest.requireActual('@/core/theme/loadFonts');
});
jest.mock('./SignedInShell', () => {
  mockLoaded.add('the signed-in shell');
  return jest.requireActual('./SignedInShell');
});

const everyLaterPart = ['the table of every drawing', 'the forgotten-password screen', 'the bundled faces', 'the signed-in shell'];

describe.each([
  { script: 'the start-up script', entry: './AppRoot', leavesOut: everyLaterPart },
  {
    script: 'the forgotten-password chunk',
    entry: '@/features/forget-password/presentation/ForgetPasswordScreen',
    leavesOut: ['the table of every drawing', 'the signed-in shell'],
  },
])('$script', ({ entry, leavesOut }) => {
  it('leaves out what is fetched on demand', () => {
    mockLoaded.clear();
    jest.isolateModules(() => {
      jest.requireActual(entry);
    });
    expect([...mockLoaded].filter((part) => leavesOut.includes(part))).toEqual([]);
  });
});

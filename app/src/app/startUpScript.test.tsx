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
// The navigator's libraries come with the shell: the sign-in page of a signed-out start needs none.
jest.mock('@react-navigation/native', () => {
  mockLoaded.add('the navigator');
  return jest.requireActual('@react-navigation/native');
});
jest.mock('@react-navigation/native-stack', () => {
  mockLoaded.add('the stack navigator');
  return jest.requireActual('@react-navigation/native-stack');
});
jest.mock('@react-navigation/elements', () => {
  mockLoaded.add('the navigator elements');
  return jest.requireActual('@react-navigation/elements');
});
jest.mock('color', () => {
  mockLoaded.add('the colour library');
  return jest.requireActual('color');
});

const everyLaterPart = [
  'the table of every drawing',
  'the forgotten-password screen',
  'the bundled faces',
  'the signed-in shell',
  'the navigator',
  'the stack navigator',
  'the navigator elements',
  'the colour library',
];

describe.each([{ script: 'the start-up script', entry: './AppRoot', leavesOut: everyLaterPart }])('$script', ({ entry, leavesOut }) => {
  it('leaves out what is fetched on demand', () => {
    mockLoaded.clear();
    jest.isolateModules(() => {
      jest.requireActual(entry);
    });
    expect([...mockLoaded].filter((part) => leavesOut.includes(part))).toEqual([]);
  });
});

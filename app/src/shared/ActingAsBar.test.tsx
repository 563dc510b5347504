/*
 * Renders the acting-as bar in English and Arabic and checks its wording, its accessibility roles
 * and its back button. bar() loads the language and supplies the resulting catalogue through the
 * locale context. That load also changes module state, which is why English is restored after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ActingAsNames } from '@/core/session/ActingAsLedger';
import { I10n } from '@/localization/I10n';
import { LocaleProvider } from '@/localization/LocaleContext';
import { ActingAsBar } from './ActingAsBar';

function bar(languageCode: string, names: ActingAsNames, onBack = () => undefined) {
  const i10n = I10n.load(languageCode);
  return render(
    <LocaleProvider value={{ languageCode, isRightToLeft: languageCode === 'ar', i10n }}>
      <ActingAsBar names={names} onBack={onBack} />
    </LocaleProvider>,
  );
}

afterEach(() => {
  I10n.load('en');
});

const LONG = 'Mohamed Abdel Rahman El Sayed Mostafa Ibrahim Real Estate Consultants of Greater Cairo';

describe('the acting-as bar', () => {
  // Each name falls back separately: the last row has an agent but no company, so only its back
  // label uses the general wording.
  it.each([
    ['en', { agentName: 'Omar Khaled', companyName: 'Nile Homes Realty' }, 'Acting as Omar Khaled', 'Back to Nile Homes Realty'],
    ['ar', { agentName: 'Omar Khaled', companyName: 'Nile Homes Realty' }, 'تعمل باسم Omar Khaled', 'العودة إلى Nile Homes Realty'],
    ['en', {}, 'Acting as a sub-agent', 'Back to your account'],
    ['ar', { agentName: 'عمر خالد' }, 'تعمل باسم عمر خالد', 'العودة إلى حسابك'],
  ])('in %s with %j says %s and %s', (languageCode, names, title, back) => {
    bar(languageCode, names);
    expect(screen.getByTestId('acting-as-title')).toHaveTextContent(title);
    expect(screen.getByTestId('acting-as-back')).toHaveTextContent(back);
  });

  it('keeps long names to one line each, is a named region with a status, and its button goes back', () => {
    const onBack = jest.fn();
    bar('en', { agentName: LONG, companyName: LONG }, onBack);
    const region = screen.getByTestId('acting-as-bar');
    expect(region).toHaveProp('role', 'region');
    expect(region).toHaveProp('aria-label', 'Sub-agent session');
    expect(screen.getByTestId('acting-as-title')).toHaveProp('role', 'status');
    // Each name is cut short on its own line; the words around it stay whole.
    for (const name of screen.getAllByText(LONG)) expect([name.props.numberOfLines, name.props.ellipsizeMode]).toEqual([1, 'tail']);
    // Both names are the same string, so two matches mean one in the title and one in the button.
    expect(screen.getAllByText(LONG)).toHaveLength(2);
    // The accessible name still holds the whole company name, however short it is drawn.
    const back = screen.getByRole('button', { name: `Back to ${LONG}` });
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

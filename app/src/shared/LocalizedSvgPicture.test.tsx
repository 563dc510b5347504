/*
 * Checks how an SVG asset picture is mirrored, sized and tinted once rendered. The mirroring cases
 * go through renderIn, which supplies a locale and reduces the flattened style to one boolean. The
 * size and tint cases render without a locale provider and read the style or the drawn svg root
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I10n } from '@/localization/I10n';
import { LocaleProvider } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from './LocalizedSvgPicture';

function renderIn(languageCode: 'en' | 'ar', mirror: boolean | undefined) {
  render(
    <LocaleProvider value={{ languageCode, isRightToLeft: languageCode === 'ar', i10n: I10n.current }}>
      <LocalizedSvgPicture testID="picture" asset="images/ic_arrow_navigation_gray.svg" mirror={mirror} />
    </LocaleProvider>,
  );
  // A picture without a transform gives an empty list here, so the search below answers false
  // instead of failing on undefined.
  const transform = StyleSheet.flatten(screen.getByTestId('picture').props.style).transform ?? [];
  return JSON.stringify(transform).includes('"scaleX":-1');
}

describe('LocalizedSvgPicture mirroring', () => {
  it.each([
    ['ar', undefined, true],
    ['en', undefined, false],
    ['ar', false, false],
    ['en', false, false],
    ['ar', true, true],
    ['en', true, true],
  ] as const)('language %s, mirror flag %p -> mirrored %p', (languageCode, mirror, mirrored) => {
    expect(renderIn(languageCode, mirror)).toBe(mirrored);
  });

  it('takes its size from the drawing, keeping its proportions when one side is given', () => {
    render(<LocalizedSvgPicture testID="sell" asset="images/ic_sell_property.svg" width={120} />);
    // Only the width is given; 120 wide giving 100 high is the drawing's own 6:5 proportion.
    expect(StyleSheet.flatten(screen.getByTestId('sell').props.style)).toMatchObject({ width: 120, height: 100 });
  });

  it.each([
    ['keeps the colour of the drawing without a tint', undefined, '#0277BD'],
    ['draws with the tint when one is given', '#F9A825', '#F9A825'],
  ])('%s', (_label, color, drawn) => {
    render(<LocalizedSvgPicture testID="check" asset="images/ic_check_blue.svg" color={color} />);
    // The colour is read from the native svg root, not the wrapper carrying the testID.
    const svgRoot = screen.getByTestId('check').findAll((node: { type: unknown }) => node.type === 'RNSVGSvgView')[0];
    expect(svgRoot?.props.color).toBe(drawn);
  });
});

/*
 * Renders the entry picture for editions made up by the cases and checks which drawing appears, at
 * what size, and what colour the loading dots take. The edition goes in as a prop, so the results
 * don't depend on the edition the tests run under. The choice of word mark is checked as a plain
 * function of the application name.
 */
import { StyleSheet } from 'react-native';

import { renderKit, testTheme } from '../../components/__testUtils__/renderKit';
import { editionBundleIds } from '../../editions/editionRegistry';
import { HeartDrawing } from '../../editions/icons';
import { colors } from '../../theme/palette';
import { EntryAnimationView, type EntryAnimationEdition } from './EntryAnimation';
import { logoIconFor } from './Logo';

/**
 * The drawing is looked up by package name and the white dots by bundle id, so a case can set the
 * two apart.
 */
const whiteLabel = (key: string, uniformBundleId = `com.quorvia.${key}`): EntryAnimationEdition => ({
  isDefaultApp: false,
  uniformPackageName: key,
  uniformBundleId,
});

function render(edition: EntryAnimationEdition) {
  const view = renderKit(<EntryAnimationView edition={edition} />);
  const dots = view.getAllByTestId('loading-spinner-dot');
  const dotColor = StyleSheet.flatten(dots[0]!.props.style).backgroundColor as string;
  // The query form gives an empty list where a get would throw, which the case expecting no heart
  // needs.
  const hearts = view.UNSAFE_queryAllByType(HeartDrawing);
  return { view, dots, dotColor, hearts };
}

describe('EntryAnimation', () => {
  it('the default editions show the white heart with white dots on the entry colour', () => {
    const { view, dots, dotColor, hearts } = render({
      isDefaultApp: true,
      uniformPackageName: 'quorvia',
      uniformBundleId: 'x',
    });
    expect(hearts).toHaveLength(1);
    expect(hearts[0]!.props).toEqual(expect.objectContaining({ width: 84, height: 90, color: colors.white }));
    expect(dots).toHaveLength(3);
    expect(dotColor).toBe(colors.white);
    expect(StyleSheet.flatten(view.getByTestId('EntryAnimation').props.style).backgroundColor).toBe(
      testTheme.entryBackgroundColor,
    );
  });

  it('a white-label edition shows its own drawing with dots in the theme colour', () => {
    const { hearts, dotColor, view } = render(whiteLabel('AlpenhofResort'));
    expect(hearts).toHaveLength(0);
    expect(view.toJSON()).toBeTruthy();
    expect(dotColor).toBe(testTheme.loadingDotsColor);
  });

  it('an edition of the white-dot list has white dots whatever its theme says', () => {
    const { dotColor } = render(whiteLabel('SchlossTannegg', editionBundleIds.SchlossTannegg));
    expect(dotColor).toBe(colors.white);
  });

  it('an edition without a drawing of its own shows the heart at the drawing size', () => {
    const { hearts } = render(whiteLabel('NoSuchEdition'));
    // These are the props given to a looked-up drawing, so the lookup itself answers with the
    // heart here; the default editions' branch would give 84 by 90.
    expect(hearts[0]!.props).toEqual(expect.objectContaining({ width: 250, height: 125, strokeWidth: 1 }));
  });
});

describe('Logo', () => {
  // The name is compared exactly: another case or a trailing space falls back to the product logo.
  it.each([
    ['Velmoro', 'logo_velmoro'],
    ['velmoro', 'logo_quorvia'],
    ['Velmoro ', 'logo_quorvia'],
    ['Quorvia', 'logo_quorvia'],
  ])('the application name %p draws %s', (name, icon) => {
    expect(logoIconFor(name)).toBe(icon);
  });
});

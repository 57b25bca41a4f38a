/*
 * Renders the card in a themed test store and compares the flattened style of its outermost view
 * for both values of legacyImpl.
 */
import { render } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { Card } from './Card';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

// The test renderer runs as iOS, where the card is one shadowed view.
test('on iOS a side margin replaces only its own default, and legacyImpl changes nothing', () => {
  expect(Platform.OS).toBe('ios');
  const draw = (legacyImpl: boolean) =>
    render(
      <ThemeTestProvider store={createThemeTestStore()}>
        <Card style={{ marginLeft: 0 }} legacyImpl={legacyImpl}>
          <Text>inside</Text>
        </Card>
      </ThemeTestProvider>,
    );
  const styleOf = (legacyImpl: boolean) => {
    const card = draw(legacyImpl).toJSON();
    // An empty render or one with several roots gives undefined, which fails the first style check
    // below instead of letting two missing styles compare as equal.
    return card && !Array.isArray(card) ? StyleSheet.flatten(card.props.style) : undefined;
  };
  const plain = styleOf(false);
  // Only the left margin was passed, so the right one keeps its default of 20.
  expect(plain).toMatchObject({ marginLeft: 0, marginRight: 20, marginBottom: 46, borderRadius: 20, backgroundColor: '#fff', shadowOpacity: 0.1 });
  expect(styleOf(true)).toEqual(plain);
});

/*
 * Tests the two colour cards together with the real pop-up and palette grid, from opening a card
 * to the choice arriving at the setter. A small harness holds both colours as a screen would, so a
 * choice also shows up on its card. The mocks passed in record which setter was called and with
 * what.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';

import { DEFAULT_ACCENT_COLOR, DEFAULT_PRIMARY_COLOR, type DesignColorChoice } from '../../designer/designColors';
import { setMockColorScheme } from '../../theme/testing/colorSchemeMock';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { CarDesignPaintSelector } from './CarDesignPaintSelector';

// The scheme comes from the mock that setMockColorScheme writes to, so the tests do not depend on
// the device setting.
jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

beforeEach(() => setMockColorScheme('light'));

/**
 * Each setter records the choice and then stores it. Without the storing, the cards would keep
 * their default codes after a press.
 */
function Harness({ onPrimary, onAccent }: { onPrimary: jest.Mock; onAccent: jest.Mock }) {
  const [primary, setPrimary] = useState<DesignColorChoice>(DEFAULT_PRIMARY_COLOR);
  const [accent, setAccent] = useState<DesignColorChoice>(DEFAULT_ACCENT_COLOR);
  return (
    <CarDesignPaintSelector
      selectedPrimary={primary}
      setSelectedPrimary={(choice) => {
        onPrimary(choice);
        setPrimary(choice);
      }}
      selectedAccent={accent}
      setSelectedAccent={(choice) => {
        onAccent(choice);
        setAccent(choice);
      }}
    />
  );
}

function draw() {
  const onPrimary = jest.fn();
  const onAccent = jest.fn();
  const view = render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <Harness onPrimary={onPrimary} onAccent={onAccent} />
    </ThemeTestProvider>,
  );
  return { view, onPrimary, onAccent };
}

describe('CarDesignPaintSelector', () => {
  it('shows the default codes on their colours', () => {
    const { view } = draw();
    expect(view.getByLabelText('Primary paint D6')).toBeTruthy();
    expect(view.getByLabelText('Secondary paint A1')).toBeTruthy();
  });

  it('sends an orange choice to the primary colour and keeps the Orange tab for the next opening', () => {
    const { view, onPrimary, onAccent } = draw();
    fireEvent.press(view.getByTestId('design-primary-colour'));
    fireEvent.press(view.getByText('Orange'));
    fireEvent.press(view.getByTestId('design-swatch-D6'));
    // D6 is row 3 and column 5, both counted from 0, and 3 * 10 + 5 gives index 35. Team 1 comes
    // from the Orange tab.
    expect(onPrimary).toHaveBeenCalledWith({ color: '#fc540c', index: 35, row: 3, column: 5, colorTeam: 1 });
    expect(onAccent).not.toHaveBeenCalled();
    // The swatch being gone shows that choosing a colour also closed the pop-up.
    expect(view.queryByTestId('design-swatch-D6')).toBeNull();

    // No tab is pressed this time, so team 1 in the next choice proves that Orange was kept.
    fireEvent.press(view.getByTestId('design-primary-colour'));
    fireEvent.press(view.getByTestId('design-swatch-A1'));
    expect(onPrimary).toHaveBeenLastCalledWith({ color: '#7f7f39', index: 0, row: 0, column: 0, colorTeam: 1 });
  });

  it('offers the accent grid of 15 columns without team tabs, whatever tab was chosen before', () => {
    const { view, onAccent } = draw();
    fireEvent.press(view.getByTestId('design-primary-colour'));
    fireEvent.press(view.getByText('Orange'));
    fireEvent.press(view.getByTestId('design-colour-close'));

    // The Orange tab is still stored at this point, yet neither the tabs nor a team palette may
    // appear.
    fireEvent.press(view.getByTestId('design-accent-colour'));
    expect(view.queryByText('Orange')).toBeNull();
    expect(view.getByTestId('design-swatch-A15')).toBeTruthy();
    fireEvent.press(view.getByTestId('design-swatch-G15'));
    // G15 is row 6 and column 14, and 6 * 15 + 14 gives index 104. The team is left out of the
    // comparison.
    expect(onAccent).toHaveBeenCalledWith(expect.objectContaining({ color: '#330008', index: 104, row: 6, column: 14 }));
    expect(view.getByLabelText('Secondary paint G15')).toBeTruthy();
  });

  it('closes on the backdrop without a choice', () => {
    const { view, onPrimary } = draw();
    fireEvent.press(view.getByTestId('design-primary-colour'));
    fireEvent.press(view.getByTestId('design-colour-modal-backdrop'));
    expect(view.queryByTestId('design-swatch-D6')).toBeNull();
    expect(onPrimary).not.toHaveBeenCalled();
  });
});

/*
 * Drives the selector through a small stateful parent, so a pick travels the whole loop: tap,
 * `onChangeValue`, new `value`, redraw. `draw` mounts that parent in a theme provider and returns
 * a spy with helpers that read the modal, the counter and the row opacity. Fake timers control the
 * counter's flash, and the sheet's closing report is given by calling its `onSnap` prop by hand
 * inside `act`.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { Images } from '../../theme/images';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { FastImageEfficient } from './FastImageEfficient';
import { SnapBottomSheet } from './SnapBottomSheet';
import { LIMIT_FLASH_MS, TQSelector, type TQSelectorProps } from './TQSelector';

// Jest lifts this call above the imports, so the factory loads its module by itself instead of
// using an imported name.
jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

const OPTIONS = [
  { id: 1, name: 'Octane' },
  { id: 2, name: 'Dominus' },
  { id: 3, name: 'Fennec' },
  { id: 4, name: 'Breakout' },
];

/** The selector with its caller holding the value, as a screen would. */
function Holder({ initial, onChange, ...props }: Partial<TQSelectorProps<number>> & { initial?: number[]; onChange?: (value: number[]) => void }) {
  // `initial` seeds the state on the first drawing only; later values come from the selector's own
  // changes.
  const [value, setValue] = useState<number[]>(initial ?? []);
  return (
    <TQSelector
      options={OPTIONS}
      {...props}
      value={value}
      onChangeValue={(next) => {
        // The spy receives the list exactly as the selector sent it, before the state update draws
        // it.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

function draw(props: Parameters<typeof Holder>[0] = {}) {
  const onChange = jest.fn();
  const view = render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <Holder onChange={onChange} {...props} />
    </ThemeTestProvider>,
  );
  const open = () => fireEvent.press(view.getByTestId('tqselector-field'));
  // Reads the modal's `visible` prop, which can still be true while the sheet's `expanded` is
  // already false.
  const shown = () => view.UNSAFE_getByType(Modal).props.visible === true;
  const counter = () => view.getByTestId('tqselector-counter');
  // Flattening gives the animated size as it stands at that moment of the fake clock.
  const counterSize = () => StyleSheet.flatten(counter().props.style).fontSize;
  // A row that is not dimmed has no opacity in its style, hence the fallback to 1.
  const opacityOf = (id: number) => StyleSheet.flatten(view.getByTestId(`tqselector-option-look-${id}`).props.style)?.opacity ?? 1;
  return { view, onChange, open, shown, counter, counterSize, opacityOf };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TQSelector', () => {
  test('opens on a tap on the field and closes once the sheet reports its closed point', () => {
    const { view, open, shown } = draw();
    expect(shown()).toBe(false);
    open();
    expect(shown()).toBe(true);
    expect(view.UNSAFE_getByType(SnapBottomSheet).props.expanded).toBe(true);
    fireEvent.press(view.getByText('Confirm'));
    // Confirm only lowers the sheet. The modal goes away after the sheet reports index 0, which
    // the next step does directly.
    expect(view.UNSAFE_getByType(SnapBottomSheet).props.expanded).toBe(false);
    act(() => view.UNSAFE_getByType(SnapBottomSheet).props.onSnap(0));
    expect(shown()).toBe(false);
  });

  test('single choice: a new pick replaces the old one, also when its row is dimmed; the picked one unpicks', () => {
    const { view, onChange, open, opacityOf } = draw({ initial: [1] });
    open();
    expect(view.getByTestId('radio-active')).toBeTruthy();
    // One pick already fills a limit of 1, so the other rows dim although a tap on them still
    // replaces the pick.
    expect(opacityOf(2)).toBe(0.4);
    fireEvent.press(view.getByTestId('tqselector-option-2'));
    expect(onChange).toHaveBeenLastCalledWith([2]);
    fireEvent.press(view.getByTestId('tqselector-option-2'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    // With the list empty again nothing is full, so row 3 returns to full opacity.
    expect(opacityOf(3)).toBe(1);
  });

  test('multiple choice: a full list dims the rest, refuses more and flashes the counter for 500 ms', () => {
    const { view, onChange, open, counter, counterSize, opacityOf } = draw({ limit: 3, initial: [4, 1] });
    open();
    fireEvent.press(view.getByTestId('tqselector-option-3'));
    expect(onChange).toHaveBeenLastCalledWith([4, 1, 3]);
    expect(counter().props.children).toBe('3/3');
    expect(opacityOf(2)).toBe(0.4);
    expect(opacityOf(1)).toBe(1);

    onChange.mockClear();
    fireEvent.press(view.getByTestId('tqselector-option-2'));
    expect(onChange).not.toHaveBeenCalled();
    // 300 of the 500 ms have passed, so the counter still has its enlarged size.
    act(() => jest.advanceTimersByTime(300));
    expect(counterSize()).toBe(18);
    // A second tap during the flash does not lengthen it.
    fireEvent.press(view.getByTestId('tqselector-option-2'));
    // This moves the clock by 600 ms, to 900 in all. The first timer fires at 500 and leaves 400
    // ms for the spring back; a timer restarted by the second tap would fire at 800 and leave only
    // 100.
    act(() => jest.advanceTimersByTime(LIMIT_FLASH_MS - 300 + 400));
    expect(counterSize()).toBe(16);

    // Unpicking through the field's remove control makes the others full again.
    fireEvent.press(view.getByTestId('tqselector-remove-1'));
    expect(onChange).toHaveBeenLastCalledWith([4, 3]);
    expect(opacityOf(2)).toBe(1);
  });

  test('the filter ignores case, shows "No options" when nothing matches, and survives closing', () => {
    const { view, open } = draw();
    open();
    fireEvent.changeText(view.getByTestId('tqselector-filter'), 'DOM');
    expect(view.queryByTestId('tqselector-option-2')).toBeTruthy();
    expect(view.queryByTestId('tqselector-option-1')).toBeNull();
    fireEvent.changeText(view.getByTestId('tqselector-filter'), 'zzz');
    expect(view.getByText('No options')).toBeTruthy();
    fireEvent.press(view.getByTestId('tqselector-backdrop'));
    act(() => view.UNSAFE_getByType(SnapBottomSheet).props.onSnap(0));
    open();
    // The filter text is state of the selector, outside the modal, so taking the sheet down does
    // not clear it.
    expect(view.getByTestId('tqselector-filter').props.value).toBe('zzz');
  });

  test('no options: "No options" and a list that does not scroll', () => {
    const { view, open } = draw({ options: [] });
    open();
    expect(view.getByText('No options')).toBeTruthy();
    // Scrolling depends on the full option list, not on how many rows the filter leaves.
    expect(view.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  test('a picked id without an option keeps its remove control', () => {
    const { view, onChange } = draw({ limit: 2, initial: [99, 1] });
    expect(view.getByText('Octane')).toBeTruthy();
    // Id 99 has no name to show, but its row is drawn from `value`, so it can still be taken out.
    fireEvent.press(view.getByTestId('tqselector-remove-99'));
    expect(onChange).toHaveBeenLastCalledWith([1]);
  });

  test('the leading picture shows only while nothing is picked', () => {
    const { view } = draw({ prependIcon: Images.search, limit: 2 });
    // Pictures are compared by source because the field also draws an edit icon with the same
    // component.
    const hasIcon = () => view.UNSAFE_getAllByType(FastImageEfficient).some((image) => image.props.source === Images.search);
    expect(hasIcon()).toBe(true);
    expect(view.getByText('Please select')).toBeTruthy();
    fireEvent.press(view.getByTestId('tqselector-field'));
    fireEvent.press(view.getByTestId('tqselector-option-3'));
    expect(hasIcon()).toBe(false);
  });
});

/*
 * Renders the kit's buttons and checks whether a press reaches `onPress`, what is drawn, and with
 * which colours or corner radius. Styles are read from the rendered tree: `flat` reads them off
 * the button or label itself, and `boxAround` finds the view behind it when the background belongs
 * to an ancestor. Each test makes its own render, so no test depends on another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, palette } from '../services/theme';
import { PurpleBigButton, YellowBigButton } from './Buttons';
import { ColorButton } from './ColorButton';
import { FButton } from './FButton';
import { FilledButton } from './formKit/FilledButton';

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
type AnyStyle = ViewStyle & TextStyle;

/**
 * A style prop may be one object, a nested list or undefined. Flattening merges a list so that
 * later entries win, and the `{}` fallback lets callers read a property without a null check.
 */
const flat = (node: Node): AnyStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<AnyStyle>) ?? {};

/** The nearest drawn view above `node` that has a background colour. */
function boxAround(node: Node) {
  let up = node.parent;
  // Host views have a string as `type`, while composite components have a function or an object.
  // Composites are passed over because a style prop on a wrapper is not necessarily what gets
  // drawn.
  while (up && !(typeof up.type === 'string' && flat(up).backgroundColor !== undefined))
    up = up.parent;
  // The walk ends at null when no ancestor has a background. The `!` only satisfies the compiler:
  // `flat` would then throw on `node.props` and fail the test here.
  return flat(up!);
}

describe('buttons', () => {
  test('a disabled PurpleBigButton is grey with faint black text and runs nothing', () => {
    const onPress = jest.fn();
    render(<PurpleBigButton text="Next" disabled onPress={onPress} />);
    // The press is fired on the label and looks upwards for an enabled handler, so it depends on
    // the button's own disabled state.
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: palette.whiteGrey });
    expect(flat(screen.getByText('Next'))).toMatchObject({ color: colors.black, opacity: 0.2 });
  });

  test('an enabled PurpleBigButton and the YellowBigButton run onPress in their colours', () => {
    const onPress = jest.fn();
    render(
      <View>
        <PurpleBigButton text="Blue" onPress={onPress} />
        <YellowBigButton text="Yellow" onPress={onPress} />
      </View>,
    );
    fireEvent.press(screen.getByText('Blue'));
    fireEvent.press(screen.getByText('Yellow'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Matches come back in tree order, so the first button is the purple component and the second
    // the yellow one.
    const [blue, yellow] = screen.getAllByRole('button').map(flat);
    expect(blue.backgroundColor).toBe(colors.cormaBlue);
    expect(yellow.backgroundColor).toBe(palette.lemonSub);
  });

  test('FButton while loading shows only the spinner and still runs onPress, unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FButton isLoading onPress={onPress} testID="f">
        <Text>label</Text>
      </FButton>,
    );
    expect(screen.queryByText('label')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('f'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<FButton isLoading disable onPress={onPress} testID="f" />);
    // The mock is not reset after the first press, so a count that stays at 1 shows that this
    // press added nothing.
    fireEvent.press(screen.getByTestId('f'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A radius in `style` wins over `rounded`, `rounded` alone gives 3, and neither gives 0. That 0
  // has to be set explicitly in the style, since `toBe(0)` fails on undefined.
  test.each([
    [{ rounded: true, style: { borderRadius: 8 } }, 8],
    [{ rounded: true }, 3],
    [{}, 0],
  ])('FButton %j has an outer radius of %p', (props, radius) => {
    render(<FButton testID="f" {...props} />);
    expect(boxAround(screen.getByTestId('f')).borderRadius).toBe(radius);
  });

  test('a disabled ColorButton without disabledColor keeps its colour and ignores taps', () => {
    const onPress = jest.fn();
    render(<ColorButton title="Go" disabled color="#123456" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxAround(screen.getByText('Go'))).toMatchObject({ backgroundColor: '#123456' });
  });

  test('ColorButton takes the disabled colour only when disabled, else the theme blue', () => {
    const { rerender } = render(<ColorButton title="Go" disabled disabledColor="#cccccc" />);
    expect(boxAround(screen.getByText('Go'))).toMatchObject({ backgroundColor: '#cccccc' });
    // The same `disabledColor` on an enabled button must have no effect; as no `color` is given,
    // the theme colour is used.
    rerender(<ColorButton title="Go" disabledColor="#cccccc" />);
    expect(boxAround(screen.getByText('Go'))).toMatchObject({ backgroundColor: colors.themeColor });
  });

  test('a disabled FilledButton keeps its colour while pressed and runs nothing', () => {
    const onPress = jest.fn();
    render(
      <FilledButton
        testID="fb"
        disable
        buttonText="Save"
        bgColor="#eeeeee"
        activeBgColor="#000000"
        onPress={onPress}
      />,
    );
    // The resting and pressed colours differ, so the last assertion can tell which of them is
    // drawn after these events.
    fireEvent(screen.getByTestId('fb'), 'pressIn');
    fireEvent.press(screen.getByTestId('fb'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('fb')).backgroundColor).toBe('#eeeeee');
  });
});

/*
 * Renders the text inputs of both kits and inspects the props that reach the platform field. The
 * kits differ in who wins: one fixes capitalisation and correction, the other lets the caller
 * override them. The last group loads the shared look afresh for each platform, because that look
 * is settled when its module loads.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, type TextStyle } from 'react-native';
import { Input } from './Input';
import { Input as FormKitInput } from './formKit/Input';
import { TextInputWithButton } from './TextInputWithButton';
import { colors } from '../services/theme';

/**
 * Looks the field up anew on each call and throws unless exactly one is rendered.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('text inputs', () => {
  test('the component kit keeps capitalisation and correction off whatever the caller passes', () => {
    render(
      <Input testID="in" autoCapitalize="words" autoCorrect value="" onChangeText={jest.fn()} />,
    );
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholder: '',
    });
    // The key itself must be absent; a maxLength present as undefined would fail too.
    expect(field().props).not.toHaveProperty('maxLength');
  });

  test('the form kit lets the caller override its settings', () => {
    render(<FormKitInput autoCapitalize="words" autoCorrect placeholder="Name" />);
    expect(field().props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: true,
      placeholder: 'Name',
    });
  });

  test('the component kit hands its field to innerRef and passes the other inputs on', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<Input innerRef={ref} maxLength={6} secureTextEntry onChangeText={onChangeText} />);
    // The ref has to hold the platform field itself, so that a caller can focus it, not a wrapper
    // around it.
    expect(ref.current).toBe(field().instance);
    expect(field().props).toMatchObject({ maxLength: 6, secureTextEntry: true });
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  test('the search field ignores unlisted inputs and its picture runs onPress without focusing', () => {
    const onPress = jest.fn();
    const onFocus = jest.fn();
    // Neither prop is meant to be accepted; the cast to object below gets them past the type check
    // so that the run-time behaviour can be seen.
    const unlisted = { placeholderTextColor: 'red', style: { color: 'red' } };
    render(
      <TextInputWithButton
        onPress={onPress}
        onFocus={onFocus}
        placeholder="Search"
        {...(unlisted as object)}
      />,
    );
    expect(field().props.placeholderTextColor).toBeUndefined();
    expect(field().props.style).toMatchObject({ color: colors.brownGrey });
    fireEvent.press(screen.getByTestId('searchField.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A press on the picture must not also count as entering the field.
    expect(onFocus).not.toHaveBeenCalled();
  });
});

describe('the kit field look', () => {
  /** The field style of both kit inputs as the module builds it on `os`. */
  function fieldLookOn(os: string) {
    let look: TextStyle = {};
    // A fresh module registry is needed for each platform: noFocusRing is computed once at load,
    // so a cached module would keep the look of the first platform.
    jest.isolateModules(() => {
      const reactNative = require('react-native') as typeof import('react-native');
      // Must come before inputLook is required, and on this registry's own copy of react-native.
      jest.replaceProperty(reactNative.Platform, 'OS', os as typeof reactNative.Platform.OS);
      const { inputLook } = require('./inputLook') as typeof import('./inputLook');
      look = reactNative.StyleSheet.flatten(inputLook.field);
    });
    return look;
  }

  test('draws no browser focus ring on web and leaves the native fields as they are', () => {
    expect(fieldLookOn('web')).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 });
    for (const os of ['ios', 'android']) {
      // Native platforms spread an empty object into the style, so the outline keys are missing
      // rather than zero.
      expect(fieldLookOn(os)).not.toHaveProperty('outlineWidth');
      expect(fieldLookOn(os)).not.toHaveProperty('outlineStyle');
    }
  });
});

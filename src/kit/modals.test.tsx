/*
 * Renders the dialogs and checks what they show and who closes them. Visibility belongs to the
 * caller: backdrop taps, the back key and button presses must leave a dialog open until the caller
 * changes isVisible. Timing matters only for onModalHide, which is tested in real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';
import { setLanguage, strings } from '../strings';
import { CenterModal } from './CenterModal';
import { ErrorModal } from './ErrorModal';
import { OneButtonInfoModal } from './OneButtonInfoModal';
import { OneButtonTitleModal } from './OneButtonTitleModal';

describe('CenterModal', () => {
  test('stays open on a backdrop tap and on the back key: only the caller closes it', () => {
    render(
      <CenterModal isVisible>
        <Text>body</Text>
      </CenterModal>,
    );
    const platformModal = screen.UNSAFE_getByType(PlatformModal);
    // Stands in for the Android back key, which reaches a platform modal through onRequestClose.
    act(() => {
      platformModal.props.onRequestClose();
    });
    // The backdrop: the one thing to tap outside the dialog's body.
    const body = screen.getByTestId('centerModal.body');
    // Collects each node with a press handler, leaving out the body and everything within it.
    const outside = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onPress === 'function' && !body.findAll((m) => m === n).length,
    );
    // Without this check an empty list would let the test pass with nothing tapped.
    expect(outside.length).toBeGreaterThan(0);
    outside.forEach((n) => fireEvent.press(n));
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(true);
  });

  test('runs onModalHide once it has finished hiding', async () => {
    const onModalHide = jest.fn();
    const dialog = (isVisible: boolean) => (
      <CenterModal isVisible={isVisible} onModalHide={onModalHide}>
        <Text>body</Text>
      </CenterModal>
    );
    render(dialog(true));
    // Gives the dialog real time to finish opening before it is told to hide.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    screen.rerender(dialog(false));
    // Hiding has been requested but not finished, so a call made straight away would be too early.
    expect(onModalHide).not.toHaveBeenCalled();
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });
});

describe('one-button dialogs', () => {
  test('show the caller title element in place of the title text', () => {
    render(
      <OneButtonTitleModal
        isVisible
        title="plain title"
        CustomTitle={<Text>custom</Text>}
        btnText="OK"
      />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('plain title')).toBeNull();
  });

  test('leave closing to the caller when their button is pressed', () => {
    const onPress = jest.fn();
    render(<OneButtonTitleModal isVisible title="t" btnText="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button only reports the press; isVisible is still set, so the title must remain.
    expect(screen.getByText('t')).toBeTruthy();
  });

  test('highlight the marked words of an info description, and show a plain one plainly', () => {
    const { rerender } = render(
      <OneButtonInfoModal
        isVisible
        title="T"
        description="Press {{OK}} now"
        descHighlight={{ color: 'red' }}
        btnText="b"
      />,
    );
    expect(screen.getByText('Press OK now')).toBeTruthy();
    // The marked word is a text element of its own, carrying just the highlight style.
    expect(screen.getByText('OK').props.style).toEqual({ color: 'red' });
    rerender(<OneButtonInfoModal isVisible title="T" description="Nothing marked" btnText="b" />);
    // A single string child shows that a description without marks is not split into pieces.
    expect(screen.getByText('Nothing marked').children).toEqual(['Nothing marked']);
    expect(StyleSheet.flatten(screen.getByText('Nothing marked').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 16,
      lineHeight: 24,
    });
  });

  test('ErrorModal shows the message and the Korean confirm text in every language', () => {
    const onPress = jest.fn();
    // English makes strings.confirm differ from the Korean label, so the two lookups below can
    // tell a fixed text from a translated one.
    setLanguage('en');
    try {
      render(<ErrorModal isVisible errorMessage="Something failed" onPress={onPress} />);
      expect(screen.getByText('Something failed')).toBeTruthy();
      expect(screen.queryByText(strings.confirm)).toBeNull();
      fireEvent.press(screen.getByText('확인'));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, since the language is shared and would carry
      // over into later tests.
      setLanguage('ko');
    }
  });
});

/*
 * Checks the popup shown after a clock-in or clock-out: which picture and page it picks, when the
 * busy mark goes away, and that hiding is reported. Visibility is a prop, so the tests open and
 * close the popup by rendering it again with another flag.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { CommuteType } from '../../storeInfo';
import { CommuteSuccessModal } from './CommuteSuccessModal';

const ARRIVAL = 'https://pages.example.com/arrival';
const LEAVE = 'https://pages.example.com/leave';
const onModalHide = jest.fn();

// The page view's first draw and the waits below may take seconds on a busy machine.
jest.setTimeout(20000);

/**
 * Builds the element afresh for each render call; rerendering with it updates the same mounted
 * popup, so state left from an earlier opening is part of what is tested.
 */
const popup = (visible: boolean, commuteFlag: CommuteType, leave = LEAVE) => (
  <CommuteSuccessModal
    commuteArrivalLink={ARRIVAL}
    commuteLeaveLink={leave}
    isCommuteModalVisible={visible}
    commuteFlag={commuteFlag}
    onCloseModal={jest.fn()}
    onConfirmModal={jest.fn()}
    onModalHide={onModalHide}
  />
);

describe('CommuteSuccessModal', () => {
  it('loads the arrival page after a clock-in, under a busy mark until the page reports its end', async () => {
    render(popup(true, 1));
    expect(screen.getByTestId('home.success.arrival')).toBeTruthy();
    // The page view exposes its address as the accessibility label, which lets the test see which
    // link was loaded.
    expect(screen.getByTestId('home.success.page').props.accessibilityLabel).toBe(ARRIVAL);
    expect(screen.getByTestId('home.success.loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('home.success.loading')).toBeNull(), {
      timeout: 5000,
    });
  });

  it('shows the leave picture without a page when the leave link is empty', () => {
    render(popup(true, 2, ''));
    expect(screen.getByTestId('home.success.leave')).toBeTruthy();
    expect(screen.queryByTestId('home.success.page')).toBeNull();
    expect(screen.queryByTestId('home.success.loading')).toBeNull();
  });

  it('reports once it has hidden, and picks its page anew each time it opens', async () => {
    const view = render(popup(true, 1));
    view.rerender(popup(false, 1));
    // The hide animation may take more than a tick on a busy machine.
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Opening again with type 2 must replace the arrival address kept from the first opening.
    view.rerender(popup(true, 2));
    expect(screen.getByTestId('home.success.page').props.accessibilityLabel).toBe(LEAVE);
  });
});

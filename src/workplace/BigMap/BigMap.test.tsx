/*
 * Renders the BigMap screen in a navigation stack with the location platform mocked, and checks
 * which pins appear, where the camera stays and that both buttons go back. The hook, the view and
 * the route parameters run for real; the permission check and the position read are replaced.
 * Arrange these mocks before calling open, because the position is read when the screen mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouteInStack } from '../../testing/renderRoute';
import { getPosition, locationPermissionCheck } from '../../platform/location';
import { BigMap } from '.';

jest.mock('../../platform/location', () => ({
  getPosition: jest.fn(),
  locationPermissionCheck: jest.fn(),
}));

const POINT = { lat: 37.5552, lng: 126.9368 };

/**
 * Lets the pending position read settle inside act, then fires the layout event by hand, since no
 * native layout runs under Jest to give the map a size.
 */
async function open() {
  const utils = renderRouteInStack('BigMap', BigMap, { params: POINT });
  await act(async () => {});
  fireEvent(screen.getByTestId('bigMap.map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  return utils;
}
const camera = () =>
  screen.getByTestId('nativeMap').props.initialRegion as { latitude: number; longitude: number };

beforeEach(() => {
  // mockReset also drops queued once-values, which clearing the calls alone would carry into the
  // next test.
  jest.mocked(locationPermissionCheck).mockReset().mockResolvedValue(true);
  jest.mocked(getPosition).mockReset();
});

describe('BigMap', () => {
  it('shows the point and the own pin, the camera staying on the point', async () => {
    jest.mocked(getPosition).mockResolvedValueOnce({ latitude: '35.1796', longitude: '129.0756' });
    await open();
    await waitFor(() => expect(screen.getByTestId('bigMap.own')).toBeTruthy());
    expect(screen.getByTestId('bigMap.point')).toBeTruthy();
    expect(camera()).toMatchObject({ latitude: 37.5552, longitude: 126.9368 });
    expect(getPosition).toHaveBeenCalledTimes(1);
  });

  // Number('0') gives 0, which the view takes as no position whatever the longitude; 'x' gives
  // NaN, which the hook does not put into its state.
  it.each([
    [
      'the permission is refused',
      () => jest.mocked(locationPermissionCheck).mockResolvedValueOnce(false),
    ],
    [
      'the position times out',
      () => jest.mocked(getPosition).mockRejectedValueOnce(new Error('permission_timeout')),
    ],
    [
      'the own latitude is 0',
      () => jest.mocked(getPosition).mockResolvedValueOnce({ latitude: '0', longitude: '12.5' }),
    ],
    [
      'the position is not a number',
      () => jest.mocked(getPosition).mockResolvedValueOnce({ latitude: 'x', longitude: 'y' }),
    ],
  ])('shows the point alone when %s', async (_, arrange) => {
    arrange();
    await open();
    expect(screen.getByTestId('bigMap.point')).toBeTruthy();
    expect(screen.queryByTestId('bigMap.own')).toBeNull();
  });

  it.each(['bigMap.close', 'bigMap.done'])('%s goes back', async (button) => {
    jest.mocked(locationPermissionCheck).mockResolvedValueOnce(false);
    const { currentRoute } = await open();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(currentRoute()?.name).toBe('Previous');
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { DashedLine, dashCount } from './DashedLine';

describe('DashedLine', () => {
  it.each([
    // width, dash, gap, dashes
    [190, 10, 10, 10], // ends on a whole dash
    [195, 10, 10, 10], // the gap after the last dash is cut
    [200, 10, 10, 10],
    [201, 10, 10, 11], // a cut dash at the end
    [0, 10, 10, 0],
    [50, 10, 0, 5],
    [50, 0, 10, 0],
  ])('a line %d wide with dashes %d and gaps %d holds %d dashes', (width, dash, gap, count) => {
    expect(dashCount(width, dash, gap)).toBe(count);
  });

  it('draws its dashes once it knows its width, in the given look', () => {
    render(
      <DashedLine
        testID="line"
        dashLength={10}
        dashGap={10}
        dashThickness={1}
        dashColor="#979797"
      />,
    );
    expect(screen.queryAllByTestId('line.dash')).toHaveLength(0);
    fireEvent(screen.getByTestId('line'), 'layout', {
      nativeEvent: { layout: { width: 190, height: 1 } },
    });
    expect(screen.getAllByTestId('line.dash')).toHaveLength(10);
    expect(screen.getAllByTestId('line.dash')[0]).toHaveStyle({
      width: 10,
      height: 1,
      marginRight: 10,
      backgroundColor: '#979797',
    });
  });
});

/*
 * Checks the grid's legend with and without quarter days off, then the look of single cells. Each
 * status case renders one cell and compares its flattened style and the presence of the two marks,
 * which are found by the suffixes .half and .quarter.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WorkRecordGridView } from './WorkRecordGridView';

/**
 * The text shown is the key itself, so cell(1, 8) appears as "1" under the testID grid.cell.1.
 */
const cell = (dateKey: number, status: number) => ({ date: String(dateKey), dateKey, status });
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('WorkRecordGridView', () => {
  it.each([
    [true, '근무(정상)근무(예정)연장근무결근연차반차반반차휴무'],
    [false, '근무(정상)근무(예정)연장근무결근연차반차휴무'],
  ])('with quarter days off %s the legend reads %s', (quarters, legend) => {
    // The legend does not depend on the cells, so an empty month is enough.
    render(<WorkRecordGridView cells={[]} isHalfAndHalfWork={quarters} />);
    expect(screen.getByTestId('grid.legend')).toHaveTextContent(legend);
  });

  // Statuses are given as plain numbers, so a changed DAY_STATUS value shows up here.
  it.each<[number, object, string | undefined]>([
    [8, { backgroundColor: '#4ea5ff' }, 'half'],
    [4, { backgroundColor: '#e0f0ff', borderWidth: 2, borderColor: '#f12752' }, undefined],
    [3, { backgroundColor: '#4ea5ff', borderWidth: 2, borderColor: '#007dff' }, undefined],
    [7, { backgroundColor: '#e0f0ff' }, 'quarter'],
    [10, { backgroundColor: '#e3e8ee' }, undefined],
  ])('draws status %i with its fill, border and mark', (status, fill, mark) => {
    render(<WorkRecordGridView cells={[cell(1, status)]} isHalfAndHalfWork={false} />);
    expect(look('grid.cell.1')).toMatchObject(fill);
    expect(screen.queryByTestId('grid.cell.1.half') !== null).toBe(mark === 'half');
    expect(screen.queryByTestId('grid.cell.1.quarter') !== null).toBe(mark === 'quarter');
    // The half mark is a triangle made of two borders, each as wide as the cell's side of 30.
    if (mark === 'half') {
      expect(look('grid.cell.1.half')).toMatchObject({
        borderLeftWidth: 30,
        borderLeftColor: 'transparent',
        borderBottomWidth: 30,
        borderBottomColor: '#14d762',
      });
    }
  });
});

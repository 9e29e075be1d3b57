/*
 * Types whole dates into TypedDateField and checks that a refusal and its accessibility marks
 * appear together, then clear together once a valid day is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TypedDateField } from './TypedDateField';

/**
 * Months count from zero, so the range runs from 01/01/2020 to 31/12/2026.
 */
const RANGE = { startDate: new Date(2020, 0, 1), endDate: new Date(2026, 11, 31) };

test('a typed day out of range marks the field invalid, described by the message, read out as an alert', () => {
  const onChange = jest.fn();
  render(<TypedDateField value={undefined} onChange={onChange} validRange={RANGE} />);
  const field = screen.getByLabelText('Date (JJ/MM/AAAA)');
  expect(field.props['aria-invalid']).toBeUndefined();

  // All ten characters arrive at once, so the day is read immediately; a shorter text would return
  // before any check.
  fireEvent.changeText(field, '31/12/2019');
  const alert = screen.getByRole('alert');
  expect(alert).toHaveTextContent('La date doit être au plus tôt le 01/01/2020');
  const described = screen.getByLabelText('Date (JJ/MM/AAAA)');
  expect(described.props['aria-invalid']).toBe(true);
  expect(described.props['aria-describedby']).toBe(alert.props.nativeID);
  expect(onChange).not.toHaveBeenCalled();

  // A day in range clears it all.
  fireEvent.changeText(described, '02/01/2020');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByLabelText('Date (JJ/MM/AAAA)').props['aria-invalid']).toBeUndefined();
  // The default `start` mode passes on midnight of the typed day.
  expect(onChange).toHaveBeenCalledWith(new Date(2020, 0, 2));
});

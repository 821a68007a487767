/*
 * Drives the notice through the fake update adapter: silence, arrival, then the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appUpdates as updates } from '../../platform/appUpdates/fake';
import { AppTheme } from '../AppTheme';
import { UPDATE_TEXT, UpdateNotice } from '../UpdateNotice';

it('says nothing until a new version is in, then one line whose press switches to it', () => {
  render(
    <PaperProvider theme={AppTheme}>
      <UpdateNotice />
    </PaperProvider>,
  );
  expect(updates.started).toBe(1);
  expect(screen.queryByRole('button', { name: UPDATE_TEXT })).toBeNull();
  // The arrival reaches the component through its store subscription, so act lets the re-render
  // finish before the queries.
  act(() => updates.newVersionArrives());
  expect(screen.getByText(/A new version is ready/)).toBeTruthy();
  // Showing the line must not apply the update; the press alone does.
  expect(updates.applied).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: UPDATE_TEXT }));
  expect(updates.applied).toBe(1);
});

/*
 * Renders the whole app with a store whose opening rejects, and checks what the user sees and what
 * reaches the console.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from './main';
import { DBManager } from './services/db_manager';
import { Constants, Environment } from './utils/constants';

describe('the start-up gate when the store cannot start', () => {
  it('keeps the busy view and logs the failure once', async () => {
    Constants.setEnvironment(Environment.SK);
    jest.spyOn(DBManager, 'init').mockRejectedValue(new Error('unable to open database file'));
    // Silences the expected error while still recording its calls for the checks below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await render(<MyApp />);
    // The rejection is handled after the first render, so real time passes inside act before the
    // screen is examined.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByLabelText('Načítava sa')).toBeTruthy();
    expect(screen.queryByText('Kategórie')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0])).toContain('unable to open database file');
  });
});

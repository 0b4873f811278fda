/*
 * Tests how WaitForStore treats its children in each state of the store's start: pending, ready,
 * failed, and with no start provided at all. The state is handed in through StoreStartContext, and
 * a small probe view prints which value of useStarted reaches it. The expected texts are Slovak,
 * so each render goes through the i18n provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { useStarted } from '../hooks/useStarted';
import { StoreStartContext, type StoreStartState } from '../hooks/useStoreStart';
import { i18n } from '../i18n/i18n';
import { WaitForStore } from './WaitForStore';

/** A view that tells whether it is on show, as the screens' focus and progress reads ask. */
function SignList() {
  return <Text>{useStarted() ? 'Zoznam na očiach' : 'Zoznam za čakaním'}</Text>;
}

const inSlovak = (view: ReactNode) => <I18nextProvider i18n={i18n}>{view}</I18nextProvider>;

function waiting(start: StoreStartState) {
  return inSlovak(
    <StoreStartContext.Provider value={start}>
      <WaitForStore>
        <SignList />
      </WaitForStore>
    </StoreStartContext.Provider>,
  );
}

describe('a view that needs the store', () => {
  it('is built hidden under the busy view while the store starts, and shown once it has', async () => {
    // Rendering also runs the effect that lets the children be built, so the probe is already
    // there while the start is pending.
    const { rerender } = await render(waiting({ state: 'pending' }));
    expect(screen.getByLabelText('Načítava sa')).toBeTruthy();
    // Queries skip hidden elements by default, so this miss and the next line's hit together prove
    // that the view is built but hidden.
    expect(screen.queryByText('Zoznam za čakaním')).toBeNull();
    expect(screen.getByText('Zoznam za čakaním', { includeHiddenElements: true })).toBeTruthy();

    await rerender(waiting({ state: 'ready' }));
    expect(screen.getByText('Zoznam na očiach')).toBeTruthy();
    expect(screen.queryByLabelText('Načítava sa')).toBeNull();
  });

  it('gives way to the start failure, its reason and the way to start again', async () => {
    const retry = jest.fn();
    await render(
      waiting({ state: 'failed', error: new Error('disk I/O error'), retry, retryText: 'Načítať znova' }),
    );
    expect(screen.getByText('Databázu značiek sa nepodarilo otvoriť.')).toBeTruthy();
    expect(screen.getByText('Príčina: disk I/O error')).toBeTruthy();
    // The pattern matches both of the probe's texts, and hidden elements are included: the
    // children must be gone, not just covered.
    expect(screen.queryByText(/Zoznam/, { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Načítať znova' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // With no StoreStartContext provider around it, the component falls back on the context's
  // default value, which must count as ready.
  it('is shown at once where no start is waited for, as under the phones’ start-up gate', async () => {
    await render(
      inSlovak(
        <WaitForStore>
          <SignList />
        </WaitForStore>,
      ),
    );
    expect(screen.getByText('Zoznam na očiach')).toBeTruthy();
  });
});

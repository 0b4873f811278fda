/*
 * Makes one screen throw on each render and follows the learner out of it and back in, through the
 * app's real navigation and failure boundary.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import sk from '../i18n/sk.json';
import { renderApp } from './testSupport/renderApp';

// Jest hoists this call above the imports, so the app gets the throwing screen although renderApp
// is imported earlier in the text.
jest.mock('./screens/about/AboutScreen', () => ({
  AboutScreen: () => {
    throw new Error('About could not render');
  },
}));

describe('a screen that throws while it renders', () => {
  it('gives way to the failure view, whose button leads back to the category list, from where the app goes on', async () => {
    // React reports the caught error on the console; that report is what the boundary makes harmless.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();

    await fireEvent.press(screen.getByRole('button', { name: sk.about_title }));

    expect(screen.getByText(sk.screen_failed)).toBeTruthy();
    expect(screen.getByText('Príčina: About could not render')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: sk.screen_failed_back }));
    // The query form returns null for a missing text, where the get form would throw before the
    // assertion.
    expect(screen.queryByText(sk.screen_failed)).toBeNull();

    // Opening the screen again proves two things: navigation still works after the reset, and the
    // boundary catches a second failure as it did the first.
    await fireEvent.press(screen.getByRole('button', { name: sk.about_title }));
    expect(screen.getByText(sk.screen_failed)).toBeTruthy();
    report.mockRestore();
  });
});

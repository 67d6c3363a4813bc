import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/support/render_with_app';
import { ProviderSupplier } from '../../providers/provider_supplier';
import { ToolGeneralProvider } from '../../providers/tool_general_provider';
import { InfoScreen } from './info_screen';
import { infoScreenText } from './info_screen_text';

// The holders live once per process, so each test sets the version the platform would have reported.
const versionHolder = () => ProviderSupplier.createRegistry().lookup(ToolGeneralProvider);

test.each([
  ['1.4.0', 'Version 1.4.0'],
  [undefined, 'Version '],
])('with the version %p the line reads %p', (version, line) => {
  versionHolder()._appVersion = version;
  renderWithApp(<InfoScreen />, { inNavigator: true });
  expect(screen.getByText(line, { exact: true, normalizer: (text) => text })).toBeTruthy();
});

test('in Russian only the title changes; the text and the version line stay English', () => {
  versionHolder()._appVersion = '1.4.0';
  renderWithApp(<InfoScreen />, { language: 'ru', inNavigator: true });
  expect(screen.getByRole('header').props.children).toBe('Информация об инструменте ');
  expect(screen.getByText(infoScreenText, { normalizer: (text) => text })).toBeTruthy();
  expect(screen.getByText('Version 1.4.0')).toBeTruthy();
});

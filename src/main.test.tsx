import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { createElement, type ComponentType } from 'react';

import { main } from './main';
import type { AppLocaleProvider } from './providers/app_locale_provider';
import { ProviderSupplier } from './providers/provider_supplier';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

function startApp(): ComponentType {
  main();
  const Root = jest.mocked(registerRootComponent).mock.calls.at(-1)?.[0];
  if (Root === undefined) throw new Error('main registered no root component');
  return Root as ComponentType;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test.each([
  ['the store cannot be read', () => jest.mocked(AsyncStorage.getItem).mockRejectedValue(new Error('corrupt store'))],
  ['the font fails to load', () => jest.mocked(useFonts).mockReturnValue([false, new Error('no font')])],
])('the app still starts, in English with the system theme, when %s', async (_, fault) => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  fault();
  const Root = startApp();
  render(<Root />);
  expect(await screen.findAllByText('Hours Calculator')).not.toHaveLength(0);
  const themeProvider = ProviderSupplier.list[0]!.create() as { themeMode: string };
  expect(themeProvider.themeMode).toBe('system');
});

type TestingLibrary = typeof import('@testing-library/react-native/pure');

let freshLibrary: TestingLibrary | undefined;
afterEach(() => freshLibrary?.cleanup());

/**
 * A new process: the settings service and the holders are made afresh, as on a real start, from a store that holds
 * `language` (or no language). Everything the root draws with comes from the same fresh modules.
 */
async function startFreshApp(language: string | null): Promise<{ library: TestingLibrary; locale: string }> {
  jest.resetModules();
  // The store's Jest mock is a CommonJS module, without the default export that the app's import reads.
  const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorage;
  if (language !== null) await storage.setItem('_localeKey', language);
  jest.mocked((require('expo-font') as typeof import('expo-font')).useFonts).mockReturnValue([true, null]);
  // The pure entry: the fresh copy unmounts in this file's afterEach, not in hooks of its own.
  const library = require('@testing-library/react-native/pure') as TestingLibrary;
  freshLibrary = library;
  (require('./main') as typeof import('./main')).main();
  const register = jest.mocked((require('expo') as typeof import('expo')).registerRootComponent);
  const Root = register.mock.calls.at(-1)?.[0] as ComponentType | undefined;
  if (Root === undefined) throw new Error('main registered no root component');
  // The start-up settles (settings read, fonts in, pages fetched ahead) inside act, as it would before a first touch.
  library.render(createElement(Root));
  await library.act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const supplier = (require('./providers/provider_supplier') as typeof import('./providers/provider_supplier'))
    .ProviderSupplier;
  const holderType = (require('./providers/app_locale_provider') as typeof import('./providers/app_locale_provider'))
    .AppLocaleProvider;
  const localeHolder = supplier.list.find(({ type }) => type === holderType)?.create() as AppLocaleProvider;
  return { library, locale: localeHolder.locale.languageCode };
}

test.each([
  { held: 'nothing', stored: null, title: 'Hours Calculator', locale: 'en' },
  { held: '"ru"', stored: 'ru', title: 'Калькулятор часов', locale: 'ru' },
  { held: '"es"', stored: 'es', title: 'Calculadora de horas', locale: 'es' },
  { held: '"fr", which the app does not offer,', stored: 'fr', title: 'Hours Calculator', locale: 'en' },
  { held: 'junk', stored: '{"ru":1}', title: 'Hours Calculator', locale: 'en' },
])('a store holding $held as the language starts the app with "$title"', async ({ stored, title, locale }) => {
  const app = await startFreshApp(stored);
  expect(await app.library.screen.findAllByText(title)).not.toHaveLength(0);
  expect(app.locale).toBe(locale);
});

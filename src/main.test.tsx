import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';

import { main } from './main';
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

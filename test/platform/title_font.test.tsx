import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { MainAppBar } from '../../src/widgets/app/main_app_bar/main_app_bar';
import { renderWithApp } from '../support/render_with_app';

// Each Inter face is registered as a regular typeface of its own family. A weight beside the family would make
// Android look for a bold variant of it, find none and draw a system bold, so a phone gets the family alone.
test(`on ${Platform.OS} the title is drawn in Inter Bold by its family alone`, () => {
  renderWithApp(<MainAppBar title="Hours Calculator" showBackButton={false} />, { inNavigator: true });
  const style = StyleSheet.flatten(screen.getByTestId('main-app-bar-title-text').props.style);
  expect(style.fontFamily).toBe('Inter_700Bold');
  expect(style.fontWeight).toBeUndefined();
});

import { act, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';

import { renderWithApp } from '../../../test/support/render_with_app';
import { ToolWrapper } from './tool_wrapper';

const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 812 - height, width: 375, height } });
  });

async function renderFrame() {
  renderWithApp(<ToolWrapper title="Hours Calculator" tool={<Text>tool body</Text>} />, { inNavigator: true });
  // The banner asks the ad SDK only after the frame is up.
  expect(await screen.findByTestId('shared-google-ads-banner')).toBeTruthy();
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ToolWrapper', () => {
  it('shows the title without a back arrow, the tool in the scrolling body, and the banner below it', async () => {
    await renderFrame();
    expect(screen.getByText('Hours Calculator ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    const body = screen.UNSAFE_getByType(ScrollView);
    expect(within(body).getByText('tool body')).toBeTruthy();
    expect(within(body).queryByTestId('shared-google-ads-banner')).toBeNull();
  });

  it('drops the banner while the keyboard is up and asks for a new one once it closes', async () => {
    await renderFrame();
    keyboard('keyboardWillShow', 300);
    expect(screen.queryByTestId('shared-google-ads-banner')).toBeNull();
    expect(screen.getByText('tool body')).toBeTruthy();

    keyboard('keyboardWillHide', 0);
    expect(await screen.findByTestId('shared-google-ads-banner')).toBeTruthy();
  });
});

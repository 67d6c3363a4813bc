/*
 * Renders small pages inside and outside a banner host and checks where each banner is drawn: at
 * the shared foot or in its own page.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BannerHost, useBannerHost } from './banner_host';

function Page({ name, active }: { name: string; active: boolean }) {
  const hosted = useBannerHost(<Text>{`${name} banner`}</Text>, active);
  return <View testID={`${name} page`}>{hosted ? null : <Text>{`${name} banner`}</Text>}</View>;
}

const foot = () => screen.queryByTestId('banner-host');

describe('BannerHost on a phone', () => {
  it('draws the banner of the page on top at the foot, outside the pages, and the one below once it goes', () => {
    // Sibling effects run in order, so the generator's banner enters the slot last and is the one
    // drawn.
    const view = render(
      <BannerHost>
        <Page name="home" active />
        <Page name="generator" active />
      </BannerHost>,
    );
    expect(within(foot()!).getByText('generator banner')).toBeTruthy();
    expect(within(screen.getByTestId('generator page')).queryByText('generator banner')).toBeNull();

    // Unmounting the generator page runs its effect cleanup, which removes its entry and leaves
    // home's as the latest.
    view.rerender(
      <BannerHost>
        <Page name="home" active />
      </BannerHost>,
    );
    expect(within(foot()!).getByText('home banner')).toBeTruthy();
  });

  it('draws nothing for a page that is not on top', () => {
    render(
      <BannerHost>
        <Page name="home" active={false} />
      </BannerHost>,
    );
    expect(foot()).toBeNull();
  });

  it('leaves a banner outside any host to its page', () => {
    // Without a host the context is null, so the hook answers false.
    render(<Page name="home" active />);
    expect(within(screen.getByTestId('home page')).getByText('home banner')).toBeTruthy();
  });
});

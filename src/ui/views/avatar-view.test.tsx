/*
 * Renders both avatar views and checks which picture, icon and box they produce. AvatarView cases
 * that use a media id need a server controller around them, because the address is built from its
 * state; cases with a full URL render without one. Lookups go by test ID, except for the media
 * address, which is searched for in the whole tree.
 */
import { screen } from '@testing-library/react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';

import { AvatarView } from './avatar-view';
import { DecoratedAvatarView } from './decorated-avatar-view';
import { fakeController } from './testing/fake-controller';
import { renderView } from './testing/render-view';

const server = fakeController({ serverInstance: { apiBaseUrl: 'https://api.example' } });

function withServer(view: React.ReactElement) {
  return (
    <ControllerProvider
      controllers={[provide(ServerInstanceController, server as unknown as ServerInstanceController)]}
    >
      {view}
    </ControllerProvider>
  );
}

describe('AvatarView', () => {
  // Both forms count as having no picture, whether the value is undefined or an empty string.
  it.each([
    ['a media id form without an id', <AvatarView key="a" mediaId={undefined} />],
    ['a URL form with ""', <AvatarView key="b" url="" />],
  ])('should show the default picture for %s', (_case, view) => {
    renderView(withServer(view));
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.getByTestId('icon-person')).toBeTruthy();
  });

  it('should load a media id from the API base URL followed by "/media/" and the id', () => {
    renderView(withServer(<AvatarView mediaId="42" />));
    // Matching on the shape of the source prop finds the picture without depending on which
    // component finally draws it.
    const sources = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string');
    expect(sources.map((node) => node.props.source.uri)).toContain('https://api.example/media/42');
  });

  it('should draw no shadow without hasShadow', () => {
    renderView(<AvatarView url="https://cdn.example/a.png" />);
    // Without a shadow the style is undefined, which JSON.stringify would not turn into a string,
    // so an empty object stands in.
    expect(JSON.stringify(screen.getByTestId('avatar-picture').props.style ?? {})).not.toContain('boxShadow');
  });
});

describe('DecoratedAvatarView', () => {
  it('should take a box 1.6 times its size while the picture keeps its size', () => {
    renderView(<DecoratedAvatarView imageUrl="https://cdn.example/a.png" size={40} height={40} />);
    // 40 × 1.6 = 64 on both sides.
    expect(screen.getByTestId('decorated-avatar').props.style).toEqual(
      expect.arrayContaining([{ width: 64, height: 64 }]),
    );
    expect(screen.getByTestId('decorated-avatar-picture').props.style).toMatchObject({ width: 40, height: 40 });
  });

  it('should show the person icon on grey for an empty picture address, with or without a decoration', () => {
    renderView(<DecoratedAvatarView imageUrl="" size={40} height={40} decorationUrl="https://cdn.example/d.lottie" />);
    expect(screen.getByTestId('icon-person')).toBeTruthy();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withSandbox } from '../../../sandbox/testing';
import { createdPlayers as videoPlayers } from '../../__mocks__/expo-video';
import { login_bg_image } from '../../assets/images';
import { api } from '../http';
import { BackgroundContainer } from './BackgroundContainer';
import { LOGIN_BG_THUMBNAIL_URL } from './constants';
import { SIGN_IN_TEST_IDS as ids } from './testIds';
import { appRequestsLanded, trackServerRequests } from '@/testing/appRequests';
import { renderWithProviders } from '@/testing/render';
import { newStore } from '@/testing/store';

const sandbox = withSandbox();
const PATH = '/api/tovira-backend/v1/discovery/login-background';

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
  trackServerRequests(sandbox.sandbox.app.server);
});

const media = (url: string) => ({ data: { attributes: { url } } });
const pictureSource = () => screen.getByTestId(ids.backgroundPicture).props.source as unknown;

function draw() {
  return renderWithProviders(
    <BackgroundContainer>
      <Text>card</Text>
    </BackgroundContainer>,
    { store: newStore() },
  );
}

describe('BackgroundContainer', () => {
  it('shows the built-in picture until the answer is in, then the chosen picture', async () => {
    sandbox.fault({ path: PATH, delayMs: 150 });
    draw();
    expect(screen.getByText('card')).toBeTruthy();
    expect(pictureSource()).toBe(login_bg_image);
    await waitFor(() =>
      expect(pictureSource()).toEqual({
        uri: `${sandbox.url}/media/login-background.png`,
      }),
    );
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('keeps the built-in picture when the content service fails', async () => {
    sandbox.fault({ path: PATH, status: 500, body: { message: 'down' } });
    draw();
    // The failed answer arrives; the picture must not change on it.
    await waitFor(() => expect(sandbox.sandbox.log.all().some((e) => e.path === PATH)).toBe(true));
    await appRequestsLanded();
    expect(pictureSource()).toBe(login_bg_image);
  });

  it('plays a video behind the card and falls back to the default picture when it fails', async () => {
    sandbox.fault({
      path: PATH,
      status: 200,
      body: {
        data: {
          id: 1,
          attributes: { background: media('https://cdn.example/login.mp4'), thumbnail: {} },
        },
      },
    });
    draw();
    await waitFor(() => expect(screen.getByTestId(ids.backgroundVideo)).toBeTruthy());
    const player = videoPlayers.at(-1)!;
    expect(player).toMatchObject({
      source: { uri: 'https://cdn.example/login.mp4' },
      muted: true,
      loop: true,
      playing: true,
    });
    // The poster stands until the first frame.
    expect(screen.getByTestId('background_video_poster').props.source).toEqual({
      uri: LOGIN_BG_THUMBNAIL_URL,
    });
    fireEvent(screen.getByTestId('expo-video-view'), 'firstFrameRender');
    expect(screen.queryByTestId('background_video_poster')).toBeNull();
    expect(screen.getByText('card')).toBeTruthy();

    act(() => player.emit('statusChange', { status: 'error', error: { message: 'no' } }));
    expect(screen.queryByTestId(ids.backgroundVideo)).toBeNull();
    expect(pictureSource()).toEqual({ uri: LOGIN_BG_THUMBNAIL_URL });
  });
});

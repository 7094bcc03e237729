/*
 * Checks how the Animation component drives the Lottie player, using a mocked player whose four
 * control methods are Jest mocks shared by the whole file. Each test renders or rerenders the
 * component, then reads either the props that reached the mounted player or the order in which the
 * control methods ran. Because the mocks are shared, their calls are cleared before each test, and
 * again inside a test that looks at a single transition.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import * as errorHandlerModule from '../../core/crashReports/errorHandler';

import { Animation } from './Animation';

/**
 * The package mock hands out the same mock functions that the rendered player's ref calls, so the
 * tests can watch calls made inside the component.
 */
const { __player: player } = jest.requireMock<{
  __player: Record<'play' | 'pause' | 'resume' | 'reset', jest.Mock>;
}>('lottie-react-native');

const source = { v: '5.7.6', fr: 25, ip: 0, op: 10, w: 10, h: 10, assets: [], layers: [] };

/**
 * Jest numbers mock calls in one sequence across all mocks, so sorting by that number merges the
 * separate call lists into one timeline: reset at 7 and pause at 8 give ['reset', 'pause'].
 */
function callOrder() {
  return Object.entries(player)
    .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name);
}

beforeEach(() => {
  Object.values(player).forEach((fn) => fn.mockClear());
});

afterEach(() => jest.restoreAllMocks());

describe('Animation', () => {
  it('always starts by itself, loops, fits and reads pictures from "lottie"', () => {
    // Spreading an object gets the omitted props past the type check; the component sets its own
    // values after the caller's, so they win.
    renderWithProviders(
      // A caller cannot switch these off.
      <Animation source={source} style={{ width: 24 }} {...{ loop: false, autoPlay: false }} />,
      { withNavigation: false },
    );
    expect(screen.getByTestId('lottiePlayer').props).toEqual(
      expect.objectContaining({
        source,
        style: { width: 24 },
        autoPlay: true,
        loop: true,
        resizeMode: 'contain',
        imageAssetsFolder: 'lottie',
      }),
    );
  });

  it('mounted without stop plays from the first frame', () => {
    renderWithProviders(<Animation source={source} />, { withNavigation: false });
    expect(callOrder()).toEqual(['reset', 'resume']);
  });

  it('goes back to the first frame and stays still when stopped, restarts when released', () => {
    renderWithProviders(<Animation source={source} stop={false} />, { withNavigation: false });
    // Drops the reset and resume of the mount, leaving only what the rerender causes.
    Object.values(player).forEach((fn) => fn.mockClear());

    screen.rerender(<Animation source={source} stop />);
    expect(callOrder()).toEqual(['reset', 'pause']);

    Object.values(player).forEach((fn) => fn.mockClear());
    screen.rerender(<Animation source={source} stop={false} />);
    expect(callOrder()).toEqual(['reset', 'resume']);
  });

  it('waits for a document read on demand, then plays it, or stays still when stopped', async () => {
    // The promise executor runs synchronously, so the no-op is replaced by the real resolver
    // before the component is rendered.
    let finish: (document: typeof source) => void = () => {};
    const read = new Promise<typeof source>((resolve) => (finish = resolve));
    renderWithProviders(<Animation source={read} stop />, {
      withNavigation: false,
    });
    expect(screen.queryByTestId('lottiePlayer')).toBeNull();

    // Mounting the player fills the ref, and the changed document reruns the effect that found no
    // player the first time.
    await act(async () => finish(source));
    expect(screen.getByTestId('lottiePlayer').props.source).toBe(source);
    expect(callOrder()).toEqual(['reset', 'pause']);
  });

  it('reports a failed read and shows nothing', async () => {
    const failure = new Error('chunk not fetched');
    const errorHandler = jest.spyOn(errorHandlerModule, 'errorHandler').mockImplementation();
    renderWithProviders(<Animation source={Promise.reject(failure)} />, {
      withNavigation: false,
    });
    // An empty async act lets the rejection handler run before the assertions.
    await act(async () => undefined);
    expect(errorHandler).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('lottiePlayer')).toBeNull();
  });

  it('plays again each time the app comes back to the foreground, until unmounted', () => {
    // Captures the component's listener so that the test can send app state changes by hand; the
    // spy must be in place before rendering.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    renderWithProviders(<Animation source={source} />, { withNavigation: false });

    act(() => onChange?.('background'));
    expect(player.play).not.toHaveBeenCalled();
    act(() => onChange?.('active'));
    act(() => onChange?.('background'));
    act(() => onChange?.('active'));
    // Two returns to 'active' give two plays; the 'background' changes add none.
    expect(player.play).toHaveBeenCalledTimes(2);

    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

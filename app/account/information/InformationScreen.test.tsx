import { fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Dimensions, ScrollView } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AuthContext } from '../../core/auth/AuthContext';
import { animations } from '../../core/theme';
import { mockAuthContext, settle } from '../../../test/accountTestHelpers';
import { SLIDE_SETTLE_MS } from '../carousel/PageCarousel';

import { InformationScreen } from './InformationScreen';

// The player itself is the kit's; here each page's view shows whether it is stopped.
jest.mock('../../ui/animation/Animation', () => {
  // Jest lifts this mock above the imports, so the factory has to load `View` itself instead of
  // using the imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Animation: (props: { testID?: string; stop?: boolean; source: unknown }) => (
      <View testID={props.testID} {...{ stop: props.stop, source: props.source }} />
    ),
  };
});

const pageWidth = Dimensions.get('window').width;

function renderInformation() {
  // A new context for every render keeps the call counts of `endOnboarding` separate between
  // cases.
  const authContext = mockAuthContext();
  renderWithProviders(
    <AuthContext.Provider value={authContext}>
      <InformationScreen />
    </AuthContext.Provider>,
    { withNavigation: false },
  );
  return authContext;
}

const carousel = () => screen.getByTestId('informationCarousel');
const label = () => screen.getByTestId('informationNextButton');
/**
 * A page's offset is its index times the window width: with a width of 400, page 2 settles at x =
 * 800.
 */
const swipeTo = (page: number) =>
  fireEvent(carousel(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });

/** Which pages' animations play, and which page's dot is the active one. */
function shownState() {
  // Lists are returned rather than a single index, so two animations playing at once, or none,
  // would fail the comparison.
  const playing = [0, 1, 2].filter(
    (page) => !screen.getByTestId(`informationAnimation${page}`).props.stop,
  );
  const activeDots = [0, 1, 2].filter(
    (page) => screen.getByTestId(`informationBullet${page}`).props.accessibilityState?.selected,
  );
  return { playing, activeDots };
}

// Puts back the real `scrollTo` and `getLocales`; otherwise a mocked language would carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('InformationScreen', () => {
  it('goes NEXT, NEXT, then SKIP ends the first run; only the active page plays', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const authContext = renderInformation();
    expect(shownState()).toEqual({ playing: [0], activeDots: [0] });
    expect(label()).toHaveTextContent('NEXT');

    fireEvent.press(label());
    // NEXT changes the index at once, so dot and animation move on without waiting for the slide,
    // unlike a press on a dot.
    expect(shownState()).toEqual({ playing: [1], activeDots: [1] });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: pageWidth, y: 0, animated: true });
    expect(label()).toHaveTextContent('NEXT');

    fireEvent.press(label());
    expect(shownState()).toEqual({ playing: [2], activeDots: [2] });
    expect(label()).toHaveTextContent('SKIP');
    // Arriving on the last page is not enough; it takes one more press, on SKIP.
    expect(authContext.endOnboarding).not.toHaveBeenCalled();

    fireEvent.press(label());
    expect(authContext.endOnboarding).toHaveBeenCalledTimes(1);
  });

  it('follows swipes both ways, and a swipe never ends the first run', () => {
    const authContext = renderInformation();
    // A swipe may settle two pages away, and the index takes the settled page directly.
    swipeTo(2);
    expect(shownState()).toEqual({ playing: [2], activeDots: [2] });
    expect(label()).toHaveTextContent('SKIP');
    swipeTo(1);
    expect(shownState()).toEqual({ playing: [1], activeDots: [1] });
    expect(label()).toHaveTextContent('NEXT');
    swipeTo(2);
    expect(authContext.endOnboarding).not.toHaveBeenCalled();
  });

  it('slides to the third page from its dot, which becomes active once the slide settles', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderInformation();
    fireEvent.press(screen.getByTestId('informationBullet2'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * pageWidth, y: 0, animated: true });
    // The dot's press only starts the slide; the index is still 0 because the carousel has not yet
    // reported a settled page.
    expect(shownState().activeDots).toEqual([0]);

    // The extra 50 ms let the settle timer fire before the state is read.
    await settle(SLIDE_SETTLE_MS + 50);
    expect(shownState()).toEqual({ playing: [2], activeDots: [2] });
    expect(label()).toHaveTextContent('SKIP');
  });

  it.each(['fr', 'de', 'es'])('plays the %s animations when the phone speaks it', (language) => {
    // Mocked before rendering, because the screen picks its language while it renders.
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ languageCode: language } as Localization.Locale]);
    renderInformation();
    const sources = [0, 1, 2].map(
      (page) => screen.getByTestId(`informationAnimation${page}`).props.source,
    );
    // the registry's own reads of that language's documents, each the very same
    const expected = [
      animations.informationScreenNotifications(language),
      animations.informationScreenAlert(language),
      animations.informationScreenRide(language),
    ];
    // `toBe` compares identity, so this also requires the registry to hand out the same promise
    // each time a language is read.
    sources.forEach((source, page) => expect(source).toBe(expected[page]));
    expect(expected.every((read) => read instanceof Promise)).toBe(true);
  });
});

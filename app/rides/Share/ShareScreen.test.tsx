/*
 * Renders the share screen on mocked native modules and checks what it draws, shares, saves, logs
 * and reports. The screen composes two pictures with the same figures: the first, over a
 * placeholder, is shown, and the second, over a real background, is the one shared. The mocked
 * marker returns an address that can be decoded back into background and marks, so the tests read
 * a picture's content instead of its pixels. Most tests first wait for both pictures, press a
 * button, then look at the calls the mocks recorded.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Alert, Linking } from 'react-native';
import Share from 'react-native-share';

import { decodeMarkedPicture } from '../../../test/markedPicture';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { i18n, TRANSLATION_NAMESPACE } from '../../core/i18n/i18n';
import { loadTranslations } from '../../core/i18n/loadTranslations';
import { toPluralForms } from '../../core/i18n/toPluralForms';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';

import { ShareScreen } from './ShareScreen';
import type { ShareScreenParams } from './sharePictureMarks';

// Each registry picture of the share screen under a name of its own (the
// test set-up turns every bitmap into the same number).
jest.mock('../../core/theme/sharePictures', () => ({
  getSharePlaceholder: () => ({ uri: 'placeholder-en' }),
  getShareRoadMask: () => ({ uri: 'road-mask-en' }),
  getShareCircuitMask: () => ({ uri: 'circuit-mask-en' }),
}));
// Only the two default backgrounds are replaced, and the rest of the real module is spread in. The
// factory loads it through `requireActual` because asking for the module the usual way would
// return this mock again.
jest.mock('../../core/theme/images', () => {
  const actual = jest.requireActual('../../core/theme/images');
  return {
    ...actual,
    images: {
      ...actual.images,
      shareDefaultRoadPicture: { uri: 'default-road' },
      shareDefaultCircuitPicture: { uri: 'default-circuit' },
    },
  };
});

/**
 * The file system mock's own map, keyed by file address. The saving test looks in it to see which
 * cache files are left.
 */
const files: Map<string, string> = jest.requireMock('expo-file-system').__files;
/**
 * Called once per picture composed, so its call count tells how far the composition has come.
 */
const { markPicture } = jest.requireMock('../../core/platform/pictures/pictureMarker') as {
  markPicture: jest.Mock;
};
const track = Amplitude.track as jest.Mock;
const captureException = Sentry.captureException as jest.Mock;
const openShareSheet = Share.open as jest.Mock;
const shareSingle = Share.shareSingle as jest.Mock;
const canOpenURL = jest.mocked(Linking.canOpenURL);
const createAsset = MediaLibrary.Asset.create as jest.Mock;
const requestPermissions = MediaLibrary.requestPermissionsAsync as jest.Mock;
const launchImageLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * A fixed start keeps the figures the same on every run. The end is 31 × 60,000 ms later, which
 * the picture shows as "0h 31min", and 23,400 m become "23,4 km".
 */
const START = 1_700_000_000_000;
const roadRide: ShareScreenParams = {
  startLocation: 'Saint-Quentin-en-Yvelines',
  endLocation: 'Paris',
  distance: 23_400,
  maxSpeed: 96,
  startTime: START,
  endTime: START + 31 * 60_000,
  isRoad: true,
};

/**
 * The cast lets a test pass just the route and the two navigation functions given here; any other
 * navigation call from the screen would fail as undefined.
 */
function renderShare(params: ShareScreenParams = roadRide) {
  const props = {
    route: { key: 'Share-1', name: 'Share', params },
    navigation: { goBack: jest.fn(), isFocused: () => true },
  } as unknown as HomeNavigatorScreenProps<'Share'>;
  return renderWithProviders(<ShareScreen {...props} />, { withNavigation: false });
}

/** What the picture shown was drawn from. */
const shownPicture = () => {
  // `getByTestId` throws while no picture is mounted, so inside `waitFor` this helper is simply
  // tried again until one is there.
  const { uri } = screen.getByTestId('sharePictureImage').props.source as { uri: string };
  return decodeMarkedPicture(uri);
};
const isBlurred = () => screen.getByTestId('sharePictureImage').props.blurRadius > 0;

/** Waits until both pictures are composed (the shared one comes second). */
async function renderComposed(params?: ShareScreenParams) {
  renderShare(params);
  // Two calls only mean that the second drawing has started. The empty `act` after this lets its
  // promise settle and the screen update, so that the picture is ready to share when the test goes
  // on.
  await waitFor(() => expect(markPicture).toHaveBeenCalledTimes(2));
  await act(async () => undefined);
}

/** What the share sheet was handed, with the picture read back. */
function sharedPicture() {
  // Takes the first argument of the first call, so it describes the first share of a test,
  // whatever comes later.
  const [[options]] = openShareSheet.mock.calls as [[{ url: string }]];
  return { options, picture: decodeMarkedPicture(options.url) };
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, which the marker needs to go on
  // drawing. Answers queued with a `Once` method are kept too, so a test has to use up those it
  // queues.
  jest.clearAllMocks();
  // Records the alerts without opening a native dialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('ShareScreen', () => {
  it('shows the figures over the placeholder and shares them over the default road picture, as PNG', async () => {
    await renderComposed();
    const shown = shownPicture();
    // `toMatchObject` still compares the length of arrays, so these five marks are all there are:
    // the top speed of 96 is not drawn on a road ride. The 25-character town is cut to its first
    // 23 characters plus three dots.
    expect(shown).toMatchObject({
      background: { uri: 'placeholder-en' },
      size: 1080,
      marks: [
        { imageSource: { uri: 'road-mask-en' }, x: 0, y: 0 },
        { text: 'Saint-Quentin-en-Yvelin...' },
        { text: 'Paris' },
        { text: '23,4 km' },
        { text: '0h 31min' },
      ],
    });
    expect(isBlurred()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
    const { options, picture } = sharedPicture();
    // `failOnCancel: false` makes the library resolve when the owner closes the sheet, so closing
    // it does not count as a failed share.
    expect(options).toEqual({
      message: '#orvanemoto',
      url: expect.stringMatching(/^data:image\/png;base64,/),
      filename: 'orvanemoto.png',
      failOnCancel: false,
    });
    expect(shareSingle).not.toHaveBeenCalled();
    expect(picture.background).toEqual({ uri: 'default-road' });
    // The marks are the same on both pictures; only the background differs between the one shown
    // and the one shared.
    expect(picture.marks).toEqual(shown.marks);
    // Flattening the calls gives the event names alone, and the exact list also proves that
    // nothing else was logged.
    expect(track.mock.calls.flat()).toEqual(['shareOther']);
  });

  it('draws a circuit ride on the circuit mask and picture', async () => {
    await renderComposed({
      startLocation: 'Magny-Cours',
      bestChrono: 92_120,
      maxSpeed: 155,
      isRoad: false,
    });
    // 92,120 ms is 1 min (60,000), 32 s (32,000) and 120 ms, hence 01'32''120. Without distance or
    // times the circuit picture has four marks, and here the top speed is one of them.
    expect(shownPicture()).toMatchObject({
      marks: [
        { imageSource: { uri: 'circuit-mask-en' } },
        { text: 'Magny-Cours' },
        { text: "01'32''120" },
        { text: '155 km/h' },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
    expect(sharedPicture().picture.background).toEqual({ uri: 'default-circuit' });
  });

  // Each row holds the button's label, the library's name for the app, the address used to ask
  // whether it is installed, and the event logged.
  it.each([
    ['Facebook', 'facebook', 'fb://', 'shareFacebook'],
    ['Instagram', 'instagram', 'instagram://', 'shareInstagram'],
  ])(
    '"%s" shares the picture to that app, with the hashtag as title and message',
    async (button, social, appUrl, event) => {
      // `isRoad` alone selects the circuit background; the other figures of the road ride are left
      // in place.
      await renderComposed({ ...roadRide, isRoad: false });
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(shareSingle).toHaveBeenCalledTimes(1));
      const [[options]] = shareSingle.mock.calls as [[{ url: string }]];
      // The file name has no extension here, while the share sheet gets one ending in ".png".
      expect(options).toEqual({
        social,
        title: '#orvanemoto',
        message: '#orvanemoto',
        url: expect.stringMatching(/^data:image\/png;base64,/),
        filename: 'orvanemoto',
      });
      expect(decodeMarkedPicture(options.url).background).toEqual({ uri: 'default-circuit' });
      expect(canOpenURL.mock.calls).toEqual([[appUrl]]);
      expect(openShareSheet).not.toHaveBeenCalled();
      expect(track.mock.calls.flat()).toEqual([event]);
    },
  );

  // Each row holds the end of the test's title, the set-up, the number of direct shares expected
  // and the messages reported. A missing app is found out before any direct share and is not
  // reported; a refusal comes after one attempt and is. Both end in the share sheet.
  it.each<[string, () => void, number, string[]]>([
    ['is not installed', () => canOpenURL.mockResolvedValueOnce(false), 0, []],
    [
      // On iOS, Instagram with access to some of the photos only.
      'refuses the picture',
      () => shareSingle.mockRejectedValueOnce(new Error('Photo library access not authorized')),
      1,
      ['Photo library access not authorized'],
    ],
  ])(
    'offers the share sheet when the app asked for %s',
    async (_case, arrange, singleShares, reported) => {
      await renderComposed();
      arrange();
      fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
      await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
      expect(shareSingle).toHaveBeenCalledTimes(singleShares);
      expect(sharedPicture().options).toMatchObject({
        message: '#orvanemoto',
        filename: 'orvanemoto.png',
      });
      // The sheet gets the composed picture with the real background, not the placeholder version
      // on screen.
      expect(sharedPicture().picture.background).toEqual({ uri: 'default-road' });
      expect(captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual(
        reported,
      );
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('keeps the picture blurred until the shared one is composed too', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The marker's normal drawing is fetched first, so that both one-time versions can still use
    // it. The first call draws at once; the second waits on `held`, which freezes the screen
    // between its two pictures.
    const draw = markPicture.getMockImplementation()!;
    markPicture.mockImplementationOnce(draw).mockImplementationOnce(async (...args: unknown[]) => {
      await held;
      return draw(...args);
    });
    renderShare();
    // The figures over the placeholder are shown, still blurred.
    await waitFor(() => expect(shownPicture().background).toEqual({ uri: 'placeholder-en' }));
    expect(markPicture).toHaveBeenCalledTimes(2);
    expect(isBlurred()).toBe(true);
    // Releasing inside `act` lets the second drawing finish and the screen update before the blur
    // is read again.
    await act(async () => release());
    expect(isBlurred()).toBe(false);
  });

  it('logs a press that comes before the picture is composed, and does nothing else', async () => {
    renderShare();
    // Pressed in the same synchronous run as the render, before any drawing promise can settle.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    expect(isBlurred()).toBe(true);
    // Lets the composition finish. The checks that follow then also prove that the early presses
    // were dropped, not kept for later.
    await act(async () => undefined);
    expect(track.mock.calls.flat()).toEqual(['shareLocal', 'shareInstagram']);
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(openShareSheet).not.toHaveBeenCalled();
    expect(shareSingle).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('saves each picture under a name of its own, and says "Saved !" each time', async () => {
    await renderComposed();
    // Flushes the whole save before returning, so the second save starts after the first has
    // ended.
    const save = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await act(async () => undefined);
    };
    await save();
    await save();
    const saved = createAsset.mock.calls.map(([uri]) => uri as string);
    expect(saved).toHaveLength(2);
    expect(saved[0]).toMatch(/^file:\/\/\/cache\/orvanemoto-\d+\.png$/);
    // Two saves of the same picture must not share a file name.
    expect(saved[1]).not.toBe(saved[0]);
    // The cache copies go once the photo library has its own.
    expect(saved.some((uri) => files.has(uri))).toBe(false);
    // `true` asks for write access only, and the list narrows the request to photos.
    expect(requestPermissions).toHaveBeenCalledWith(true, ['photo']);
    expect(jest.mocked(Alert.alert).mock.calls.map(([title, text]) => [title, text])).toEqual([
      ['Saved !', "You can find your picture in your phone's gallery."],
      ['Saved !', "You can find your picture in your phone's gallery."],
    ]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('says so when the permission is refused or the picture could not be saved', async () => {
    await renderComposed();
    // Refuses once only. The next press gets the mock's usual answer again and so reaches
    // `createAsset`, where the second failure is set up.
    requestPermissions.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => undefined);
    expect(createAsset).not.toHaveBeenCalled();

    createAsset.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => undefined);

    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual([
      'Access to your photos',
      'Not saved',
    ]);
    // Each failure is reported as well as told to the owner, in the order they happened.
    expect(captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Permission not granted',
      'disk full',
    ]);
  });

  it('puts a picked photo under the figures, shown and shared', async () => {
    await renderComposed();
    // The asset is declared as HEIC, yet the background expected below is a JPEG data address: it
    // is built from the `base64` text and does not follow `mimeType`.
    launchImageLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', base64: 'UEhPVE8=', mimeType: 'image/heic' }],
    });
    fireEvent.press(screen.getByTestId('sharePicture'));
    // The blur returns as soon as the picture is pressed, and goes once the photo has been drawn
    // under the figures.
    expect(isBlurred()).toBe(true);
    await waitFor(() => expect(isBlurred()).toBe(false));
    expect(shownPicture()).toMatchObject({
      background: { uri: 'data:image/jpeg;base64,UEhPVE8=' },
    });
    expect(launchImageLibrary).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        base64: true,
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
    expect(sharedPicture().picture.background).toEqual({ uri: 'data:image/jpeg;base64,UEhPVE8=' });
  });

  describe('in another language', () => {
    // The tests find buttons by their English labels, so the language is put back even when a test
    // here fails.
    afterEach(() => act(() => i18n.changeLanguage('en')));

    it('keeps the picked photo under the figures, shown and shared', async () => {
      await renderComposed();
      const PHOTO = 'data:image/jpeg;base64,UEhPVE8=';
      launchImageLibrary.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///photo.jpg', base64: 'UEhPVE8=', mimeType: 'image/jpeg' }],
      });
      fireEvent.press(screen.getByTestId('sharePicture'));
      await waitFor(() => expect(shownPicture().background).toEqual({ uri: PHOTO }));
      // Drops the calls made so far, so that the check below counts only drawings made after this
      // point.
      markPicture.mockClear();

      const french = await loadTranslations('fr');
      // The French texts must be in place before the switch, or the buttons would not be found
      // under their French labels. The last two arguments merge the bundle deeply and overwrite
      // keys already there.
      i18n.addResourceBundle('fr', TRANSLATION_NAMESPACE, toPluralForms(french), true, true);
      await act(() => i18n.changeLanguage('fr'));
      await waitFor(() => expect(isBlurred()).toBe(false));
      // Composed again for the new language, on the photo.
      expect(markPicture).toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeTruthy();
      expect(shownPicture().background).toEqual({ uri: PHOTO });
      fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
      await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(1));
      expect(sharedPicture().picture.background).toEqual({ uri: PHOTO });
    });
  });

  it('keeps the pictures when the photo choice is cancelled, and reports a failed share', async () => {
    await renderComposed();
    const before = shownPicture();
    // No answer is queued for the picker here, so the mock's default applies, which the screen
    // treats as a cancelled choice. It is reported like an error, but the picture stays equal to
    // the one before.
    fireEvent.press(screen.getByTestId('sharePicture'));
    await waitFor(() => expect(isBlurred()).toBe(false));
    expect(shownPicture()).toEqual(before);

    openShareSheet.mockRejectedValueOnce(new Error('share failed'));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await act(async () => undefined);
    // The sheet's rejection was used up by the press on "More", so a sheet opened after this
    // failed direct share adds no fourth report.
    shareSingle.mockRejectedValueOnce(new Error('single share failed'));
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    await act(async () => undefined);
    expect(captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Photo choice cancelled',
      'share failed',
      'single share failed',
    ]);
    // Neither a cancelled choice nor a failed share shows an alert, unlike a failed save.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

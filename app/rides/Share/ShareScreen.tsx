/*
 * Composes the ride's picture, shows it, and hands it to another app, the share sheet or the photo
 * library. Two state strings carry the work, the picture displayed and the picture shared; they
 * differ on the default background and are set to one data URI once a photo is composed. An effect
 * fills them at the opening and again whenever the compose callback changes, and a tap on the
 * picture fills them from a photo. The share and save handlers read only the shared string and,
 * while it is empty, stop after logging their event.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import {
  getShareCircuitMask,
  getSharePlaceholder,
  getShareRoadMask,
} from '../../core/theme/sharePictures';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';
import { pickSquarePhoto } from '../../core/platform/pictures/imagePicker';
import type { PictureSource } from '../../core/platform/pictures/pictureMarkerContract';
import { savePictureToPhotos } from '../../core/platform/pictures/photoLibrary';
import {
  sharePicture,
  sharePictureTo,
  type ShareTarget,
} from '../../core/platform/pictures/sharing';
import { showSystemAlert } from '../../core/platform/views/systemAlert';
import { colors, elevation, images } from '../../core/theme';
import { Decorative } from '../../ui/accessibility/Decorative';
import { SafeArea } from '../../ui/screen/SafeArea';
import { BodyText, BoldBodyText, deriveTextStyle } from '../../ui/text/textStyles';
import { getIsMetricSystemUser } from '../../core/utils/units';

import { composeSharePicture } from './composeSharePicture';
import {
  getFileName,
  getHashTags,
  savedPictureFileName,
  type ShareScreenParams,
} from './sharePictureMarks';

const TitleText = deriveTextStyle(BoldBodyText, { textAlign: 'center' }, 'ShareTitleText');
const CaptionText = deriveTextStyle(BodyText, { textAlign: 'center' }, 'ShareCaptionText');

/**
 * Both the content's margin and the side of the picture are computed from this, so the square
 * keeps matching the space left between the margins.
 */
const MARGIN = 24;
const BLUR_RADIUS = 10;
/** The alerts' only button reads the same in every language. */
const OK = 'OK';

type SaveOutcome = 'saved' | 'permissionRefused' | 'failed';

/**
 * Shares a motorbike ride as a square picture: its figures over the mask,
 * on the default road or circuit picture, or on a photo the owner picks
 * with a tap on the picture. Before a photo is picked the screen shows the
 * figures over the language's placeholder, while the picture shared or
 * saved uses the default picture. The hashtag and file name are the
 * motorbike ones, whatever the device.
 */
export function ShareScreen({ route }: HomeNavigatorScreenProps<'Share'>) {
  // Without route params the empty object leaves `isRoad` undefined, so the screen takes the
  // circuit mask and circuit picture, and the texts read "-".
  const params: ShareScreenParams = route.params ?? {};
  const [t] = useI18n();
  const { width } = useWindowDimensions();
  // Passed as an initializer, the function runs on the first render only, so the unit stays fixed
  // while the screen is mounted.
  const [isMetric] = useState(getIsMetricSystemUser);
  const [loading, setLoading] = useState(true);
  /** The picture to share and save, as a PNG data URI. */
  const [result, setResult] = useState('');
  /** The picture shown. */
  const [display, setDisplay] = useState('');
  // Time given to the latest save, in milliseconds; a ref, since changing it needs no render.
  const lastSavedAt = useRef(0);
  /** The photo the owner picked, kept for the compositions that follow. */
  const photo = useRef<PictureSource | undefined>(undefined);

  const hashtag = getHashTags(t, VehicleTypeEnum.Motorcycle);
  const fileName = getFileName(t, VehicleTypeEnum.Motorcycle);

  // Keeps the params of the first render. The `{}` fallback above is a new object on each render,
  // so depending on `params` directly would change `compose` each time and restart the effect
  // below without end.
  const paramsRef = useRef(params);
  // Its identity drives the effect below: `isMetric` never changes, so a new `t` is what triggers
  // a recomposition. This needs `t` to stay the same function between renders in one language.
  const compose = useCallback(
    (background: PictureSource) =>
      composeSharePicture({
        background,
        mask: paramsRef.current.isRoad ? getShareRoadMask() : getShareCircuitMask(),
        params: paramsRef.current,
        isMetric,
        t,
      }),
    [isMetric, t],
  );

  // Composed at the opening, and again in a new language: on the photo the
  // owner picked, if any, else on the placeholder (shown) and the default
  // picture (shared).
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false on unmount or before the next
    // run, and it is tested after each await so that a composition in the former language cannot
    // overwrite the newer one.
    let current = true;
    void (async () => {
      setLoading(true);
      const picked = photo.current;
      if (picked) {
        const composed = await compose(picked);
        if (!current) return;
        // A failed composition resolves with nothing and is already reported, so the former
        // picture stays in place and only the blur is lifted.
        if (composed) {
          setDisplay(composed);
          setResult(composed);
        }
        setLoading(false);
        return;
      }
      // The two compositions run one after the other, so the figures appear over the placeholder
      // without waiting for the shared picture.
      const shown = await compose(getSharePlaceholder());
      if (!current) return;
      if (shown) setDisplay(shown);
      // The picture stays blurred while the shared one composes too.
      const { isRoad } = paramsRef.current;
      const shared = await compose(
        isRoad ? images.shareDefaultRoadPicture : images.shareDefaultCircuitPicture,
      );
      if (!current) return;
      // After a failure `result` keeps its value. At the opening that is the empty string, and the
      // share and save buttons then do nothing beyond logging.
      if (shared) setResult(shared);
      setLoading(false);
    })();
    return () => {
      current = false;
    };
  }, [compose]);

  // Common path of the two app buttons: try the named app, then fall back to the share sheet. The
  // event is logged before the check on `result`, so a tap made before the picture is ready is
  // counted too.
  const onPressShareSingle = useCallback(
    (event: string, target: ShareTarget) => {
      logAmplitudeEvent(event);
      if (!result) return;
      const options = { fileName, message: hashtag };
      void (async () => {
        // Only an outcome that is not shared leads to the share sheet. If this call rejects, the
        // final catch reports the error and the sheet does not open.
        const outcome = await sharePictureTo(target, result, { ...options, title: hashtag });
        if (outcome.shared) return;
        // Without the app, or when it refuses the picture, the share sheet
        // offers the others.
        if ('refusal' in outcome) errorHandler(outcome.refusal);
        await sharePicture(result, options);
      })().catch(errorHandler);
    },
    [result, fileName, hashtag],
  );
  const onPressShareFacebook = useCallback(
    () => onPressShareSingle(events.shareFacebook, 'facebook'),
    [onPressShareSingle],
  );
  const onPressShareInstagram = useCallback(
    () => onPressShareSingle(events.shareInstagram, 'instagram'),
    [onPressShareSingle],
  );
  const onPressShare = useCallback(() => {
    logAmplitudeEvent(events.shareOther);
    if (!result) return;
    sharePicture(result, { fileName, message: hashtag }).catch(errorHandler);
  }, [result, fileName, hashtag]);

  const onPressSaveToCameraRoll = useCallback(async () => {
    logAmplitudeEvent(events.shareLocal);
    if (!result) return;
    // Each save gets a time strictly above the previous one, even within one millisecond or after
    // the clock moves back: with 1000 stored and the clock still at 1000, the second save takes
    // 1001. The file name is built from it, so names from one visit to the screen stay distinct.
    const savedAt = Math.max(Date.now(), lastSavedAt.current + 1);
    // Stored before the await, so a second tap during a slow save already sees this time.
    lastSavedAt.current = savedAt;
    let outcome: SaveOutcome;
    try {
      outcome = await savePictureToPhotos(result, savedPictureFileName(fileName, savedAt));
      // A refusal is a normal return value, not an exception; it is reported here and still gets
      // its own alert below.
      if (outcome === 'permissionRefused') errorHandler(new Error('Permission not granted'));
    } catch (error) {
      errorHandler(error);
      outcome = 'failed';
    }
    // Keyed by outcome, with one title and description pair for each `SaveOutcome`; a new outcome
    // needs its row here, or the destructuring has nothing to read.
    const [title, description] = {
      saved: [t('shareScreen.successAlert.title'), t('shareScreen.successAlert.description')],
      permissionRefused: [
        t('shareScreen.permissionAlert.title'),
        t('shareScreen.permissionAlert.description'),
      ],
      failed: [t('shareScreen.failureAlert.title'), t('shareScreen.failureAlert.description')],
    }[outcome];
    showSystemAlert(title, description, [{ text: OK }], { cancelable: true });
  }, [result, fileName, t]);

  // Picks a photo and composes on it. Nothing is stored until the composition has succeeded, so a
  // cancelled choice or a failed drawing leaves the former picture shown and shareable.
  const onPressEditImage = useCallback(async () => {
    setLoading(true);
    try {
      const picked = await pickSquarePhoto();
      // Thrown so that a cancelled choice takes the same way out as a failure: reported in the
      // catch, with the blur removed in the finally.
      if (!picked) throw new Error('Photo choice cancelled');
      const background = { uri: `data:${picked.mimeType};base64,${picked.base64}` };
      const composed = await compose(background);
      if (!composed) throw new Error("newImage couldn't be processed");
      // Kept only now that it has proved drawable, because the effect starts from this photo when
      // the language changes. The composed picture would not do, as its texts are already drawn
      // in.
      photo.current = background;
      setResult(composed);
      setDisplay(composed);
    } catch (error) {
      errorHandler(error);
    } finally {
      setLoading(false);
    }
  }, [compose]);

  // A window 360 points wide gives 360 - 2 × 24 = 312, used for both width and height.
  const side = width - 2 * MARGIN;
  // `display` is empty until a first composition succeeds; the bare placeholder, without figures,
  // fills the wait.
  const shown: ImageSourcePropType = display ? { uri: display } : getSharePlaceholder();
  return (
    <SafeArea>
      <View style={styles.content} testID="shareScreen">
        <Pressable
          onPress={onPressEditImage}
          style={[styles.picture, styles.shadow, { width: side, height: side }]}
          accessibilityRole="imagebutton"
          accessibilityLabel={t('shareScreen.buttons.photo')}
          testID="sharePicture"
        >
          <Image
            source={shown}
            style={styles.pictureImage}
            blurRadius={loading ? BLUR_RADIUS : 0}
            accessibilityState={{ busy: loading }}
            testID="sharePictureImage"
          />
        </Pressable>
        <View style={styles.title}>
          <TitleText>{t('shareScreen.buttons.title')}</TitleText>
        </View>
        <View style={styles.buttons}>
          <ShareButton
            icon={images.shareFacebookIcon}
            caption="Facebook"
            onPress={onPressShareFacebook}
          />
          <ShareButton
            icon={images.shareInstagramIcon}
            caption="Instagram"
            onPress={onPressShareInstagram}
          />
          <ShareButton
            icon={images.shareSaveIcon}
            caption={t('shareScreen.buttons.save')}
            onPress={onPressSaveToCameraRoll}
          />
          <ShareButton
            icon={images.shareExportIcon}
            caption={t('shareScreen.buttons.plus')}
            onPress={onPressShare}
          />
        </View>
      </View>
    </SafeArea>
  );
}

/**
 * One tile of the button row. The caption also serves as the accessibility label, so a screen
 * reader still gets the name when the text is cut to one line.
 */
function ShareButton({
  icon,
  caption,
  onPress,
}: {
  icon: ImageSourcePropType;
  caption: string;
  /**
   * The returned value is ignored, so an async handler such as the save one must deal with its own
   * failures.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <Decorative>
        <View style={[styles.tile, styles.shadow]}>
          <Image source={icon} />
        </View>
      </Decorative>
      <CaptionText numberOfLines={1}>{caption}</CaptionText>
    </Pressable>
  );
}

/**
 * Android draws its shadow from `elevation`, while the `shadow*` properties are the iOS form,
 * hence one style per platform.
 */
const shadow = Platform.select({
  android: { elevation },
  default: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

/**
 * In a 360-point window the button row has 312 points, 78 for each of the four buttons. They reach
 * their maximum of 88 at 400 points, and beyond that the row stays centred instead of spreading.
 */
const styles = StyleSheet.create({
  content: { flex: 1, margin: MARGIN, alignItems: 'center' },
  picture: { borderRadius: 8, backgroundColor: colors.background },
  pictureImage: { width: '100%', height: '100%', borderRadius: 8 },
  shadow: shadow ?? {},
  title: { marginTop: MARGIN, marginBottom: 16, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  // The four share the row, so the longest caption ("Enregistrer") fits
  // on windows from 360 points wide.
  button: { alignItems: 'center', flex: 1, maxWidth: 88 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});

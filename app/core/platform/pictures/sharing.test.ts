/*
 * Checks how sharing turns one picture into calls on the share library, running the same cases
 * once as Android and once as iOS. Each test calls the sharing functions, then compares the
 * recorded calls with the full list expected, so an extra call fails as well as a wrong argument.
 * The install answers and the library's failure are steered through the mocks.
 */
import { Linking, Platform } from 'react-native';
import Share from 'react-native-share';

import { sharePicture, sharePictureTo } from './sharing';

const open = Share.open as jest.Mock;
const shareSingle = Share.shareSingle as jest.Mock;
const isPackageInstalled = Share.isPackageInstalled as jest.Mock;
const canOpenURL = jest.mocked(Linking.canOpenURL);

const PICTURE = 'data:image/png;base64,UElDVFVSRQ==';
const OPTIONS = { fileName: 'orvanemoto', message: '#orvanemoto', title: '#orvanemoto' };

// Clears the recorded calls but keeps the mocks' implementations; without it the exact call lists
// would include those of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['android', 'orvanemoto', { type: 'image/png' }],
  ['ios', 'orvanemoto.png', {}],
] as const)('sharing on %s', (os, sheetFileName, singleExtra) => {
  // The platform changes after the sharing module is imported, so that module has to read it at
  // each call, not once on loading.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('hands the share sheet the picture, its file name and the message; a closed sheet is no failure', async () => {
    await sharePicture(PICTURE, { fileName: 'orvanemoto', message: '#orvanemoto' });
    expect(open.mock.calls).toEqual([
      [{ message: '#orvanemoto', url: PICTURE, filename: sheetFileName, failOnCancel: false }],
    ]);
  });

  it.each([
    ['facebook', 'com.facebook.katana', 'fb://'],
    ['instagram', 'com.instagram.android', 'instagram://'],
  ] as const)(
    'shares to %s once the phone says the app is there',
    async (target, androidPackage, iosUrl) => {
      await expect(sharePictureTo(target, PICTURE, OPTIONS)).resolves.toEqual({ shared: true });
      expect(shareSingle.mock.calls).toEqual([
        [
          {
            social: target,
            title: '#orvanemoto',
            message: '#orvanemoto',
            url: PICTURE,
            filename: 'orvanemoto',
            ...singleExtra,
          },
        ],
      ]);
      if (os === 'android') {
        expect(isPackageInstalled.mock.calls).toEqual([[androidPackage]]);
      } else {
        expect(canOpenURL.mock.calls).toEqual([[iosUrl]]);
      }
    },
  );

  it('does nothing for an app that is not installed, and says so', async () => {
    // The answer holds for one call only, so later tests get the mock's usual one again.
    if (os === 'android') isPackageInstalled.mockResolvedValueOnce({ isInstalled: false });
    else canOpenURL.mockResolvedValueOnce(false);
    await expect(sharePictureTo('instagram', PICTURE, OPTIONS)).resolves.toEqual({
      shared: false,
    });
    // A missing app must not lead to the general share sheet either: the caller learns of it from
    // the result alone.
    expect(shareSingle).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('says the app refused the picture, with the reason, and opens nothing else', async () => {
    const refusal = new Error('Photo library access not authorized');
    // The library's rejection has to come back as a value beside `shared: false`, not as a
    // rejected promise.
    shareSingle.mockRejectedValueOnce(refusal);
    await expect(sharePictureTo('instagram', PICTURE, OPTIONS)).resolves.toEqual({
      shared: false,
      refusal,
    });
    expect(open).not.toHaveBeenCalled();
  });
});

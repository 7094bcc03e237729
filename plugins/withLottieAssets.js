/**
 * Ships the first-run animations' pictures with the native apps, where the
 * Lottie player looks for them: on Android in the asset folder "lottie"
 * (with its "images/" folder, as the documents name it), on iOS as bundle
 * resources, which the player finds by file name.
 */
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const SOURCE = path.join('app', 'animations', 'lottie');

/** Copies app/animations/lottie to `destination`; gives the picture paths, relative to it. */
function copyLottieFolder(projectRoot, destination) {
  fs.mkdirSync(destination, { recursive: true });
  fs.cpSync(path.join(projectRoot, SOURCE), destination, { recursive: true });
  return fs
    .readdirSync(path.join(destination, 'images'))
    .sort()
    .map((file) => path.join('images', file));
}

const withAndroidLottieAssets = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const assets = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', 'lottie');
      copyLottieFolder(projectRoot, assets);
      return modConfig;
    },
  ]);

const withIosLottieAssets = (config) =>
  withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
    const folder = path.join(platformProjectRoot, projectName, 'lottie');
    for (const picture of copyLottieFolder(projectRoot, folder)) {
      const filepath = path.join(projectName, 'lottie', picture);
      if (!modConfig.modResults.hasFile(filepath)) {
        IOSConfig.XcodeUtils.addResourceFileToGroup({
          filepath,
          groupName: projectName,
          isBuildFile: true,
          project: modConfig.modResults,
        });
      }
    }
    return modConfig;
  });

const withLottieAssets = (config) => withIosLottieAssets(withAndroidLottieAssets(config));

module.exports = withLottieAssets;
module.exports.copyLottieFolder = copyLottieFolder;

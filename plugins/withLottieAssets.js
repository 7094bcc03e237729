/**
 * Ships the first-run animations' pictures with the native apps, where the
 * Lottie player looks for them: on Android in the asset folder "lottie"
 * (with its "images/" folder, as the documents name it), on iOS as bundle
 * resources, which the player finds by file name.
 *
 * The first-run documents of the languages other than English travel the
 * same way, outside the JavaScript bundle: on Android at the top of the
 * assets, on iOS as bundle resources, where the player finds a document by
 * its name (see app/core/theme/animationDocuments.ts).
 */
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const SOURCE = path.join('app', 'animations', 'lottie');
const DOCUMENTS = path.join('app', 'animations');
/** The first-run documents read from files: every family's, but for English. */
const SHIPPED_DOCUMENT = /^animation-(alert|notification|ride)-(?!en\.)[a-z]{2}\.json$/;

/** Copies the shipped first-run documents into `destination`; gives their file names. */
function copyLanguageDocuments(projectRoot, destination) {
  fs.mkdirSync(destination, { recursive: true });
  const names = fs
    .readdirSync(path.join(projectRoot, DOCUMENTS))
    .filter((file) => SHIPPED_DOCUMENT.test(file))
    .sort();
  for (const name of names) {
    fs.copyFileSync(path.join(projectRoot, DOCUMENTS, name), path.join(destination, name));
  }
  return names;
}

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
      const assets = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets');
      copyLottieFolder(projectRoot, path.join(assets, 'lottie'));
      copyLanguageDocuments(projectRoot, assets);
      return modConfig;
    },
  ]);

const withIosLottieAssets = (config) =>
  withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
    const folder = path.join(platformProjectRoot, projectName, 'lottie');
    const files = [
      ...copyLottieFolder(projectRoot, folder),
      ...copyLanguageDocuments(projectRoot, path.join(folder, 'documents')).map((name) =>
        path.join('documents', name),
      ),
    ];
    for (const file of files) {
      const filepath = path.join(projectName, 'lottie', file);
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
module.exports.copyLanguageDocuments = copyLanguageDocuments;

// Keeps Metro's cache inside the project, one cache for each set of
// EXPO_PUBLIC_* values: a build's settings are written into the transformed
// files, and Metro's cache keys leave them out, so a shared cache would hand
// one build's values (a backend address) to the next.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The browser preview's map (maplibre-gl) runs its worker from a script the
// app serves itself, and its animation player (dotLottie) its WebAssembly
// and the animations' pictures: they are copied into public/ (served and
// exported as they are) whenever Metro starts, so the preview fetches
// nothing from outside.
const servedFiles = [
  require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs'),
  path.join(
    path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
    'dist',
    'dotlottie-player.wasm',
  ),
];
const publicFolder = path.join(__dirname, 'public');
fs.mkdirSync(publicFolder, { recursive: true });
for (const file of servedFiles) {
  fs.copyFileSync(file, path.join(publicFolder, path.basename(file)));
}
fs.cpSync(path.join(__dirname, 'app', 'animations', 'lottie'), path.join(publicFolder, 'lottie'), {
  recursive: true,
});

// The share picture's drawing in the browser preview runs on CanvasKit,
// whose WebAssembly file the app serves itself from public/ too (fetched
// only when a share picture is drawn).
const canvasKitWasm = require.resolve('canvaskit-wasm/bin/canvaskit.wasm');
fs.copyFileSync(canvasKitWasm, path.join(publicFolder, 'canvaskit.wasm'));

const config = getDefaultConfig(__dirname);
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 12);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

module.exports = config;

// Keeps Metro's cache inside the project: a cache shared between builds can
// leak the EXPO_PUBLIC_* values baked into one build into another.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The browser preview's map (maplibre-gl) runs its worker from a script the
// app serves itself: copied into public/ (served and exported as it is)
// whenever Metro starts.
const mapWorker = require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs');
const publicFolder = path.join(__dirname, 'public');
fs.mkdirSync(publicFolder, { recursive: true });
fs.copyFileSync(mapWorker, path.join(publicFolder, path.basename(mapWorker)));

// The share picture's drawing in the browser preview runs on CanvasKit,
// whose WebAssembly file the app serves itself from public/ too (fetched
// only when a share picture is drawn).
const canvasKitWasm = require.resolve('canvaskit-wasm/bin/canvaskit.wasm');
fs.copyFileSync(canvasKitWasm, path.join(publicFolder, 'canvaskit.wasm'));

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;

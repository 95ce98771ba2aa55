// The default Expo configuration, plus the code scanner's decoder for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web code scanner's decoder is a WebAssembly file shipped with the build (not fetched from a CDN). It must
// be the file of the zxing-wasm that barcode-detector itself loads: its glue code works only with its own file.
const SCANNER_WASM = 'zxing-wasm/reader/zxing_reader.wasm';
const scannerWasmPath = require.resolve(SCANNER_WASM, { paths: [path.dirname(require.resolve('barcode-detector'))] });
config.resolver.assetExts.push('wasm');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === SCANNER_WASM) return { type: 'sourceFile', filePath: scannerWasmPath };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

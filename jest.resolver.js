/**
 * The tests' module resolver: the preset's, but for the library pieces the app replaces with its own
 * (librarySwaps.js, as the bundler does), so that the tests run what the app ships.
 */
const { checkLibrarySwaps, librarySwap } = require('./librarySwaps');
const presetResolver = require(require('jest-expo/jest-preset').resolver);

checkLibrarySwaps();

module.exports = (request, options) =>
  librarySwap(options.basedir, request) ?? presetResolver(request, options);

// The PDF view's native libraries ship their own copies of shared objects that React Native ships too;
// Gradle refuses two files at one path unless told which to keep.
const { withAppBuildGradle, WarningAggregator } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const PICK_FIRST = `    packagingOptions {
        pickFirst 'lib/x86/libc++_shared.so'
        pickFirst 'lib/x86_64/libjsc.so'
        pickFirst 'lib/arm64-v8a/libjsc.so'
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
        pickFirst 'lib/x86_64/libc++_shared.so'
        pickFirst 'lib/armeabi-v7a/libc++_shared.so'
    }`;

function addPickFirst(src) {
  return mergeContents({
    tag: 'quorvia-pdf-pick-first',
    src,
    newSrc: PICK_FIRST,
    anchor: /android\s*\{/,
    offset: 1,
    comment: '//',
  }).contents;
}

function withPdfPickFirst(config) {
  return withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language === 'groovy') {
      gradle.modResults.contents = addPickFirst(gradle.modResults.contents);
    } else {
      WarningAggregator.addWarningAndroid(
        'withPdfPickFirst',
        'app/build.gradle is not Groovy: add the pickFirst lines by hand',
      );
    }
    return gradle;
  });
}

module.exports = withPdfPickFirst;
module.exports.addPickFirst = addPickFirst;

// The push library is linked only into native projects made with the edition's push credentials (the
// prebuild puts their files in place). Without them a build stays as it was: no push library, none of
// its pods, frameworks or manifest, and the app's push layer finds no push service.
const fs = require('fs');
const path = require('path');

function hasAndroidCredentials() {
  return fs.existsSync(path.join(__dirname, 'android/app/google-services.json'));
}

function hasIosCredentials() {
  const ios = path.join(__dirname, 'ios');
  return (
    fs.existsSync(ios) &&
    fs.readdirSync(ios).some((entry) => fs.existsSync(path.join(ios, entry, 'GoogleService-Info.plist')))
  );
}

const platforms = {
  ...(hasAndroidCredentials() ? {} : { android: null }),
  ...(hasIosCredentials() ? {} : { ios: null }),
};

module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms },
    '@react-native-firebase/messaging': { platforms },
  },
};

const { pushBuildSettings } = require('./scripts/pushBuildSettings');

// A build without the push service's config files links none of its native code.
const withoutNative = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: pushBuildSettings().enabled
    ? {}
    : {
        '@react-native-firebase/app': withoutNative,
        '@react-native-firebase/messaging': withoutNative,
      },
};

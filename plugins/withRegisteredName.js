// Points the native projects at the root component that the entry registers (the template launches "main").
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

/**
 * Throws when the pattern is absent, because replace would then return the source unchanged and
 * the build would go on with the old name. Without a g flag, only the first match changes.
 */
function replaceOnce(source, pattern, replacement, where) {
  if (!pattern.test(source)) throw new Error(`withRegisteredName: launch name not found in ${where}`);
  return source.replace(pattern, replacement);
}

module.exports = function withRegisteredName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    // $1 puts back the optional ": String" return type, or nothing when the source omits it.
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /getMainComponentName\(\)(: String)? = "[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
      'AppDelegate',
    );
    return mod;
  });
};

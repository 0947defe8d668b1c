// Which site address a build may speak to, read by the build settings (app.config.ts) and by the app.
// A release build speaks https only; a build for the local stand-in service says so
// (EXPO_PUBLIC_STAND_IN=1), and only then may the address be http.

const STAND_IN_SITE_URL = 'http://127.0.0.1:8787';

function isStandInBuild(flag) {
  const value = typeof flag === 'string' ? flag.trim().toLowerCase() : '';
  return value === '1' || value === 'true';
}

/** Whether a page address may load in this build: https, or http in a stand-in build. */
function isAllowedWebAddress(address, standIn) {
  if (typeof address !== 'string') return false;
  try {
    const { protocol, hostname } = new URL(address);
    return hostname !== '' && (protocol === 'https:' || (standIn && protocol === 'http:'));
  } catch {
    return false;
  }
}

/**
 * The site base URL of a build (no trailing slash), or the reason the address is refused.
 * Unset, a stand-in build takes the local stand-in; a release build has no default.
 */
function siteUrlOf(value, standIn) {
  const text = (typeof value === 'string' ? value.trim() : '') || (standIn ? STAND_IN_SITE_URL : '');
  if (text === '') {
    return { error: 'EXPO_PUBLIC_SITE_URL is not set: a release build needs the https address of the service' };
  }
  if (!isAllowedWebAddress(text, standIn)) {
    return {
      error: standIn
        ? `EXPO_PUBLIC_SITE_URL "${text}" is not an http(s) address`
        : `EXPO_PUBLIC_SITE_URL "${text}" is not https: only a build for the local stand-in (EXPO_PUBLIC_STAND_IN=1) may use http`,
    };
  }
  return { url: text.replace(/\/+$/, '') };
}

module.exports = { STAND_IN_SITE_URL, isStandInBuild, isAllowedWebAddress, siteUrlOf };

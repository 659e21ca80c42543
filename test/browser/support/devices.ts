/**
 * Browser identities for tests that imitate devices; `ANDROID_PHONE` joins one of them with
 * `SCREEN` in a set of Playwright context options.
 */
export const USER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1 Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 18_0 like Mac OS X) AppleWebKit/605.1 Mobile/15E148',
  windowsPhone: 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0) Mobile Safari/537.36 Edge/15.0',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36',
};

export const SCREEN = { width: 390, height: 844 };

/**
 * The viewport counts CSS pixels, so a factor of 2 makes 780 by 1688 device pixels.
 */
export const ANDROID_PHONE = {
  userAgent: USER_AGENTS.android,
  viewport: SCREEN,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

// The place for a tab page. The app has none, so this file declares nothing.
export {};

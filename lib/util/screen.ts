/** A top bar of 3.5em at 16 px to the em. */
const TOP_BAR_PX = 56;

export const getScreenWidth = () => document.documentElement.clientWidth;
export const getScreenHeight = () => document.documentElement.clientHeight;
export const getContentHeight = () => getScreenHeight() - TOP_BAR_PX;

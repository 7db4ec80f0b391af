// The phone's stand-in for the animation library's browser layout animations: its components
// import them on every platform and call them only in a browser.
const unused = () => undefined;

export const configureWebLayoutAnimations = unused;
export const getReducedMotionFromConfig = unused;
export const saveSnapshot = unused;
export const startWebLayoutAnimation = unused;
export const tryActivateLayoutTransition = unused;
export const addHTMLMutationObserver = unused;

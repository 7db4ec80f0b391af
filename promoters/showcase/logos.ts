// Header logo pictures, 500 by 500, one per theme mode.
export const logos = {
  dark: require('./images/logo-dark.png'),
  light: require('./images/logo-light.png'),
};

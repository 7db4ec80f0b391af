// The four font names the theme and the kit use.
export const fonts = {
  body: require('./fonts/body.ttf'),
  body_bold: require('./fonts/body_bold.ttf'),
  heading: require('./fonts/heading.ttf'),
  heading_bold: require('./fonts/heading_bold.ttf'),
};

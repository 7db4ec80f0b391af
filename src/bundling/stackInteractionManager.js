// What the stack navigator takes from React Native in the browser. It reads it off a namespace
// import, which marks every export of React Native Web as used, so none of its unused components
// could be dropped from the start script (the stack's views/InteractionManager.js).
export { InteractionManager } from 'react-native';

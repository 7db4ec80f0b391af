// The phone's own pull-to-refresh control; the browser gets a touch one (RefreshControl.web).
export { RefreshControl } from 'react-native';

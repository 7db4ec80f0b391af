export { useWaitlist } from './useWaitlist';
export { WaitingListBottomSheet } from './WaitingListBottomSheet';
export { WaitingListButton } from './WaitingListButton';

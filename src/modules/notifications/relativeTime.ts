// Shared with the kept tickets' offline line.
export { relativeTime } from '@/utils/relativeTime';

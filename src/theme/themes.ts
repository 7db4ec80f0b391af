export { themes } from '@promoter/palette';

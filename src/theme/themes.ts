import { themes } from '@promoter/palette';

import { describeContrastFailures } from './contrast';

// A promoter's palette is checked as the app loads, so a new one learns of unreadable pairs
// before it ships; `npm test` holds the shipped palettes to the same check.
if (__DEV__) {
  for (const line of describeContrastFailures(themes)) console.error(`Low contrast: ${line}`);
}

export { themes };

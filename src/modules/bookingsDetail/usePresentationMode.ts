import { useFocusEffect } from '@react-navigation/native';
import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import { restoreBrightness } from './restoreBrightness';

const KEEP_AWAKE_TAG = 'ticket-presentation';

const logFailure = (what: string) => (error: unknown) =>
  console.debug(`Presentation mode: could not ${what}`, error);

/**
 * While the tickets are in front: the screen at full brightness, so the code scans in a dark
 * room, and kept awake in the queue. Both end when the screen loses focus; brightness also goes
 * back while the app is in the background.
 */
export function usePresentationMode() {
  useFocusEffect(
    useCallback(() => {
      let previous: number | undefined;
      let isFull = false;
      // One change at a time, in order: a quick blur must not overtake the brightening.
      let changes = Promise.resolve();
      const want = (full: boolean) => {
        changes = changes
          .then(async () => {
            if (full === isFull) return;
            if (full) {
              previous = await Brightness.getBrightnessAsync();
              await Brightness.setBrightnessAsync(1);
            } else {
              await restoreBrightness(previous);
            }
            isFull = full;
          })
          .catch(logFailure('change the brightness'));
      };

      want(true);
      activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(logFailure('keep the screen awake'));
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background') want(false);
        else if (state === 'active') want(true);
      });
      return () => {
        subscription.remove();
        want(false);
        deactivateKeepAwake(KEEP_AWAKE_TAG).catch(logFailure('let the screen sleep'));
      };
    }, []),
  );
}

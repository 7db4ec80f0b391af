import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { buildSettings } from '@/config/buildSettings';

/**
 * Release = bundle identifier and version, dist = build number, as the uploaded source maps are
 * named. The native values win: the build service may have raised the build number.
 */
export function releaseOptions() {
  const config = Constants.expoConfig;
  const id = Application.applicationId ?? config?.ios?.bundleIdentifier ?? buildSettings.promoter;
  const version = Application.nativeApplicationVersion ?? config?.version ?? '0.0.0';
  const dist = Application.nativeBuildVersion ?? config?.ios?.buildNumber;
  return {
    release: `${id}@${version}`,
    ...(dist ? { dist } : {}),
    environment: buildSettings.runtimeEnvironment || 'dev',
  };
}

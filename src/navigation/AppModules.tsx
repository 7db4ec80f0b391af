/*
 * Renders the top-level modules in configured order, or a loader while there is no configuration.
 */
import { useContext } from 'react';

import { AppConfigContext } from '@/config/AppConfigProvider';

import { Module } from './Module';
import { ScreenLoader } from './ScreenLoader';

export function AppModules() {
  // The optional access makes an empty context show the loader too.
  const appConfig = useContext(AppConfigContext)?.appConfig;
  if (!appConfig) return <ScreenLoader />;
  return (
    <>
      {appConfig.modules.map((module, index) => (
        <Module key={`${module.type}-${index}`} config={module} />
      ))}
    </>
  );
}

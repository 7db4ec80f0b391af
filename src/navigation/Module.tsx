import { memo, useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';

import type { ModuleConfig } from '@/config/types';
import { ThemeContext, useTheme } from '@/theme';

import { ModuleErrorBoundary } from './ModuleErrorBoundary';
import { mergeModuleTheme, moduleStatusBarStyle } from './moduleTheme';
import { getModule } from './registry';
import type { ModuleNavigation } from './types';

type Props = { config: ModuleConfig; navigation?: ModuleNavigation };

/** Renders one configured module: looks up its screen, merges its theme, keeps its status bar. */
export const Module = memo(function Module({ config, navigation }: Props) {
  const theme = useTheme();
  const barStyle = moduleStatusBarStyle(theme, config);
  const moduleTheme = useMemo(() => mergeModuleTheme(theme, config), [theme, config]);

  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    // Returning to a screen restores its style after another screen changed it.
    return navigation.addListener('focus', () => StatusBar.setBarStyle(barStyle));
  }, [navigation, barStyle]);

  const Screen = getModule(config.type);
  return (
    <ThemeContext.Provider value={moduleTheme}>
      <StatusBar barStyle={barStyle} backgroundColor={theme.colors.header} />
      <ModuleErrorBoundary>
        <Screen config={config} navigation={navigation} />
      </ModuleErrorBoundary>
    </ThemeContext.Provider>
  );
});

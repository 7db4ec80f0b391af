/*
 * Runs both startup modules, in this order, before registering the root component.
 */
import './src/app/earlyStart';
import './src/app/startup';

import { registerRootComponent } from 'expo';

import { AppWithProviders } from './src/app/AppWithProviders';

registerRootComponent(AppWithProviders);

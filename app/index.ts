/*
 * Registers the root component, handing AppRoot the factory that builds its platform services.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppRoot } from './src/app/AppRoot';
import { createPlatformServices } from './src/app/platformServices';

registerRootComponent(() => createElement(AppRoot, { createPlatform: createPlatformServices }));

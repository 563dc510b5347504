// First, before any schema is read.
import './src/core/json/schemaConfig';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppRoot } from './src/app/AppRoot';
import { createPlatformServices } from './src/app/platformServices';

registerRootComponent(() => createElement(AppRoot, { createPlatform: createPlatformServices }));

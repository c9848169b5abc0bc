import { registerRootComponent } from 'expo';

import { Application } from './src/app/Application';

registerRootComponent(Application);

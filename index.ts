/*
 * Hands the app's root component to Expo, which mounts it.
 */
import { registerRootComponent } from 'expo';

import { Application } from './src/entry/Application';

registerRootComponent(Application);

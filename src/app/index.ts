import './startEarly';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { push } from '@/shared/platform/push';

import { APP_NAME } from './appName';
import { handleBackgroundMessage } from './backgroundMessageHandler';
import MyOvalenApp from './MyOvalenApp';

// Loading the root above set up the texts; the root installs the push listeners when it mounts.
// The app's only background message handler:
push.setBackgroundMessageHandler(handleBackgroundMessage);

// Browser tests' bridge, in "dev" builds only. The setting is compared where it is inlined, so
// the bundler folds the test away in "prod" builds and leaves the bridge out of them.
if (process.env.EXPO_PUBLIC_BUILD_MODE === 'dev') {
  (
    require('@/shared/platform/testBridge') as typeof import('@/shared/platform/testBridge')
  ).installTestBridge();
}

// Expo's own registration (and, in the browser, the start of the app)...
registerRootComponent(MyOvalenApp);
// ...and the app's registered name, which the native projects launch.
AppRegistry.registerComponent(APP_NAME.name, () => MyOvalenApp);

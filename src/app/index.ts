import './startEarly';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_CONFIG } from '@/shared/config/APP_CONFIG';
import { push } from '@/shared/platform/push';
import { installTestBridge } from '@/shared/platform/testBridge';

import { APP_NAME } from './appName';
import { handleBackgroundMessage } from './backgroundMessageHandler';
import MyOvalenApp from './MyOvalenApp';

// Loading the root above set up the texts and the push module's foreground listeners.
// The app's only background message handler:
push.setBackgroundMessageHandler(handleBackgroundMessage);

if (APP_CONFIG.buildMode === 'dev') installTestBridge();

// Expo's own registration (and, in the browser, the start of the app)...
registerRootComponent(MyOvalenApp);
// ...and the app's registered name, which the native projects launch.
AppRegistry.registerComponent(APP_NAME.name, () => MyOvalenApp);

import { registerRootComponent } from 'expo';

import { APP_CONFIG } from '@/shared/config/APP_CONFIG';
import { installTestBridge } from '@/shared/platform/testBridge';

import MyOvalenApp from './MyOvalenApp';

if (APP_CONFIG.buildMode === 'dev') installTestBridge();

registerRootComponent(MyOvalenApp);

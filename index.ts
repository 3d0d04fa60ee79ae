import { registerRootComponent } from 'expo';

import { createApp } from './src/app/App';
import { createDeviceServices } from './src/context/services';

// The store is made here, once, before the root component is first created.
const { App } = createApp(createDeviceServices());

registerRootComponent(App);

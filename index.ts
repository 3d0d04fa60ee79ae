import { registerRootComponent } from 'expo';

import { createApp } from './src/app/App';
import { createDeviceServices } from './src/context/services';
import { completeAuthorizationAtStart } from './src/platform/oauthBrowser';

// In the web build's sign-in pop-up this hands the redirect back to its opener first, before the
// start-up hold draws anything.
completeAuthorizationAtStart();

// The store is made here, once, before the root component is first created.
const { App } = createApp(createDeviceServices());

registerRootComponent(App);

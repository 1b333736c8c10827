import '@/platform/gestureRoot';
import '@/startFirst';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { RootHost } from '@/core/rootHost';
import { main } from '@/main';
import { splashScreen } from '@/platform/splashScreen';

const hideSplash = () => void splashScreen.hide().catch(() => {});

// The platform needs its root component at once; it shows the background until start-up is done.
registerRootComponent(() => createElement(RootHost, { onFirstRoot: hideSplash }));
void main();

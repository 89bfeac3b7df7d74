// The core's code that only some runs need, fetched at its first use or, for offline use, ahead
// of it (see the app's run).

import { routeAdapterCode } from './platforms/browserRouteLoaders';

export const findingCode = () => import('./findingOfFailure');

export const midiCodeOnDemand = [...routeAdapterCode, findingCode];

import type { Route } from '../types';
import { appRoutes } from './app';
import { demoControlRoutes } from './demoControl';
import { gatewayRoutes } from './gateway';
import { velkorRoutes } from './velkor';

// Each endpoint module adds its routes here.
export const routes: Route[] = [...velkorRoutes, ...appRoutes, ...demoControlRoutes, ...gatewayRoutes];

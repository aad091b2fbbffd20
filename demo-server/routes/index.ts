import type { Route } from '../types';
import { appRoutes } from './app';
import { demoControlRoutes } from './demoControl';
import { excelRoutes } from './excel';
import { gatewayRoutes } from './gateway';
import { staticMapRoutes } from './staticMap';
import { velkorRoutes } from './velkor';

// Each endpoint module adds its routes here.
export const routes: Route[] = [
  ...velkorRoutes,
  ...appRoutes,
  ...excelRoutes,
  ...demoControlRoutes,
  ...gatewayRoutes,
  ...staticMapRoutes,
];

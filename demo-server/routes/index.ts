import type { Route } from '../types';

// Each endpoint module adds its routes here.
export const routes: Route[] = [];

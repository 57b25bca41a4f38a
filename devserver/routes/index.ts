import type { Router } from 'express';

import type { DevContext } from '../context';
import * as system from './system';

export interface RouteModule {
  register(router: Router, ctx: DevContext): void;
}

/** Every API area; each registers its endpoints (and socket events) on start. */
export const ROUTE_MODULES: readonly RouteModule[] = [system];

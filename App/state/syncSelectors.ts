import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

const userRank = (state: RootState): string | false => (state.user.user ? state.user.user.rank : false);

/** The car designer is offered when switched on, or to admins and beta testers. */
export const canSeeCarDesignerSelector = createSelector(
  [userRank, (state: RootState) => state.sync.showCarDesigner],
  (rank, showCarDesigner) => showCarDesigner || rank === 'admin' || rank === 'beta',
);

/** Offline unless the server says it is on; admins always get in. */
export const carDesignerIsOfflineSelector = createSelector(
  [userRank, (state: RootState) => state.sync.carDesignerStatus],
  (rank, status) => !status?.status && rank !== 'admin',
);

/** Time-out of every request of the shared client, in ms. */
export const DEFAULT_TIMEOUT = 100000;
/** A conversation-list page shorter than this is the last one. */
export const CONVERSATIONS_PAGE_SIZE = 15;
/** A message-thread page shorter than this is the last one. */
export const MESSAGE_PAGE_SIZE = 30;
/** Row letters of the car designer's colour grids. */
export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** Placement name of the car designer's rewarded video. */
export const CAR_DESIGN_AD_PLACEMENT = 'car_design_video';
/** The Android package name, for the store review prompt. */
export const APP_PACKAGE_NAME = 'com.vendaro.app';
/** "id" and the numeric App Store id, for the store review prompt. */
export const APPLE_APP_ID = 'id1480000000';

// The eleven translated tables by language code; English is attached beside
// them by the lookup and fills in every key these tables leave out.
export { default as de } from './de';
export { default as es } from './es';
export { default as fr } from './fr';
export { default as it } from './it';
export { default as jp } from './jp';
export { default as kr } from './kr';
export { default as nl } from './nl';
export { default as pl } from './pl';
export { default as pt } from './pt';
export { default as ru } from './ru';
export { default as tr } from './tr';

// What the session operations dispatch into slices they do not own.
export { setCoinBalance as coinBalanceAction } from '../state/explore';

export { clearItemPrices as clearItemPricesAction, clearItemScreenshots as clearItemScreenshotsAction } from '../state/items';

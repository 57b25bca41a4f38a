// The screens that show or edit items and trades, one piece of the web build:
// they share the item grid, item options, prices, picture viewer, drag grid
// and item search, which would otherwise be sent with the first page.
export { default as AddTradeContainer } from '../../components/trading/AddTradeContainer';
export { default as EditTradeContainer } from '../../components/trading/EditTradeContainer';
export { default as TradeDetails } from '../../components/trading/TradeDetails';
export { default as AddItems } from '../../components/addItems/AddItems';
export { default as AllItemsContainer } from '../../components/itemBrowser/AllItemsContainer';
export { default as ItemDetailsPage } from '../../components/items/ItemDetailsPage';
export { default as NewFilterPage } from '../../components/filter/NewFilterPage';
export { default as NewAlertPage } from '../../components/alerts/NewAlertPage';
export { default as Inventory } from '../../components/inventory/Inventory';
export { default as InventoryAddItems } from '../../components/inventory/InventoryAddItems';

// On the phone the item pop-up is part of the app's one script; the web build
// fetches it with the item screens' piece.
export { ItemPopUp as ItemPopUpMount } from '../../components/items/ItemPopUp';
